/*
 * Tests the container around the onboarding steps: how long its GraphQL client lives, which step
 * it opens on and what the back key does. `renderOnboarding` records each client built, together
 * with its token headers, so the length of `view.clients` tells whether one was kept or replaced.
 * Navigating to `OnboardingNav` again with other headers stands for a changed session. A kept
 * client means a kept cache, and a replaced one must be closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { settle } from '../../core/navigation/testing/settle';
import { jobberRecord } from '../testing/jobberRecord';
import { renderOnboarding, SESSION, type OnboardingView } from './testing/renderOnboarding';

let view: OnboardingView;
afterEach(() => view.cleanup());

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Counts inside the named screen only, since other steps in the stack can have headers of their
 * own in the document.
 */
const backButtons = (screenID: string) =>
  screen.getByTestId(screenID).querySelectorAll('[data-testid="onboardingHeader.back"]').length;

describe('the onboarding shell', () => {
  it('keeps its client across the steps: step one is not fetched again and keeps what was typed', async () => {
    view = await renderOnboarding();
    expect(view.clients.map((each) => each.authHeader)).toEqual([SESSION]);
    await view.answerProfile(jobberRecord({ first_name: 'Mia', last_name: 'Wagner' }));
    // The server said "Mia". Typing "Mara" without saving gives a value that neither the cache nor
    // a new fetch could bring back.
    fireEvent.change(screen.getByTestId('profileForm.first_name.input'), {
      target: { value: 'Mara' },
    });

    view.dispatch(NavigationActions.navigate('OnboardingStepTwoScreen'));
    await settle();
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen', 'OnboardingStepTwoScreen']);
    // The same five token values in a new record build nothing either.
    view.dispatch(NavigationActions.navigate('OnboardingNav', { authHeader: { ...SESSION } }));
    fireEvent.click(screen.getByTestId('onboardingHeader.back'));
    await settle();

    // Going back removed step two only. One client and one `CurrentJobberQuery` in all show that
    // neither the trip to step two nor the repeated headers started anything again.
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen']);
    expect(view.clients).toHaveLength(1);
    expect(view.client().operations.filter((name) => name === 'CurrentJobberQuery')).toHaveLength(
      1,
    );
    // "Mara" and not "Mia" proves that step one kept its form state while step two lay on top.
    expect(screen.getByTestId<HTMLInputElement>('profileForm.first_name.input').value).toBe('Mara');
  });

  // The number is how many clients have been built by the end. A new access token and expiry keep
  // the first client, so 1; a changed `client`, `uid` or `token-type` builds a second, so 2.
  it.each([
    ['a newer access token and expiry', 1, { 'access-token': 'token-2', expiry: '2000000000' }],
    ['another client', 2, { client: 'client-2' }],
    ['another account', 2, { uid: 'zweite@example.com' }],
    ['another token type', 2, { 'token-type': 'Basic' }],
  ])('token headers with %s build %i client(s) in all', async (_name, count, change) => {
    view = await renderOnboarding();
    const next = { ...SESSION, ...change };
    view.dispatch(NavigationActions.navigate('OnboardingNav', { authHeader: next }));
    await settle();
    // With one client the list still holds the old `SESSION`, because it records the headers a
    // client was built with.
    expect(view.clients.map((each) => each.authHeader)).toEqual(
      count === 1 ? [SESSION] : [SESSION, next],
    );
    // The first client is closed exactly when a second has taken its place: a count of 1 expects
    // false, 2 expects true.
    expect(view.clients[0].controlled.closed).toBe(count === 2);
  });

  // The stack is filled from step one up to the entry, so entry 3 gives three routes although only
  // the last was asked for.
  it.each([
    [2, 'onboardingStepTwoScreen', ['OnboardingStepOneScreen', 'OnboardingStepTwoScreen']],
    [
      3,
      'onboardingStepThreeScreen',
      ['OnboardingStepOneScreen', 'OnboardingStepTwoScreen', 'OnboardingStepThreeScreen'],
    ],
  ] as const)(
    'resumed at step %i: the earlier steps lie below, no "Zurück", the back key does nothing',
    async (entry, screenID, stack) => {
      view = await renderOnboarding({ entry });
      expect(view.onboardingStack()).toEqual(stack);
      expect(view.clients.map((each) => each.authHeader)).toEqual([SESSION]);
      expect(backButtons(screenID)).toBe(0);

      act(() => void view.doubles.hardwareBack.press());
      // The header takes the press and does nothing with it. Were it not handled, the system would
      // act on it and leave the app.
      expect(view.doubles.hardwareBack.exited).toBe(false);
      expect(view.onboardingStack()).toEqual(stack);
    },
  );

  it('from a resumed step two leads to a step three that goes back to step two', async () => {
    view = await renderOnboarding({ entry: 2 });
    view.dispatch(NavigationActions.navigate('OnboardingStepThreeScreen'));
    await settle();
    // The hidden back button belongs to the resumed step alone; a step opened from there has one
    // again, and the back key works too.
    expect(backButtons('onboardingStepThreeScreen')).toBe(1);
    act(() => void view.doubles.hardwareBack.press());
    await settle();
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen', 'OnboardingStepTwoScreen']);
  });

  it('starts at step one with a new client for the next account after the session ended', async () => {
    // Starting at step three with a loaded profile leaves both a deep stack and a filled cache
    // behind, so the test can tell whether either survives the end of the session.
    view = await renderOnboarding({ entry: 3 });
    await view.answerProfile(jobberRecord({ first_name: 'Mia' }));
    view.dispatch({ type: 'VALIDATE_TOKEN_FAILURE' });
    // Checked right after the dispatch: the screens go and the client closes without waiting for
    // the next sign-in.
    expect(shown('onboardingStepOneScreen')).toBe(false);
    expect(view.clients[0].controlled.closed).toBe(true);

    // A new `uid` makes this another account and not merely a renewed token.
    const next = { ...SESSION, 'access-token': 'token-2', uid: 'zweite@example.com' };
    view.dispatch(NavigationActions.navigate('OnboardingNav', { authHeader: next }));
    await settle();
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen']);
    expect(view.clients.map((each) => each.authHeader)).toEqual([SESSION, next]);
    // Nothing of the first account's profile is cached: the new client asks for its own.
    expect(view.client().waiting('CurrentJobberQuery')).toBe(1);
    expect(screen.getByTestId('onboardingStepOneScreen.busy')).toBeTruthy();
    await view.answerProfile(jobberRecord({ id: 'j2' }));
    // The second record is built without a first name, so "Mia" here would have come from the
    // first account.
    expect(screen.getByTestId<HTMLInputElement>('profileForm.first_name.input').value).toBe('');
  });
});
