/*
 * Drives the last onboarding screen inside the real navigation state and checks where each of its
 * two buttons leads. The recorded Redux actions show the order of navigation and profile refetch,
 * which differs between the buttons. The last cases take the token headers out of storage and
 * expect the user to stay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { settle } from '../../core/navigation/testing/settle';
import { jobberRecord } from '../testing/jobberRecord';
import { renderOnboarding, SESSION, type OnboardingView } from './testing/renderOnboarding';

/**
 * Set anew by `openFinal` in each test; `cleanup` below uses whichever view was opened last.
 */
let view: OnboardingView;
afterEach(() => view.cleanup());

const types = () => view.actions.map((action) => action.type);

describe('the final screen', () => {
  const JOBBER = jobberRecord({ first_name: 'Mia', employment_status: 'employed' });

  async function openFinal(storedToken = true) {
    view = await renderOnboarding({ entry: 3, storedToken });
    // The resumed stack ends at step three, so the final screen is opened by hand, with the jobber
    // as the parameter that the profile button must pass on.
    view.dispatch(NavigationActions.navigate('OnboardingFinalScreen', { currentJobber: JOBBER }));
    await settle();
  }
  const press = async (testID: string) => {
    await act(async () => fireEvent.click(screen.getByTestId(testID)));
    await settle();
  };
  const root = () => view.nav('unauthenticatedNav');
  // Reads the state on each call, so it gives the root route as it stands after the latest press.
  const shownRoot = () => root().routes[root().index];

  it('"Später" opens the signed-in app with the stored token headers, then asks for the profile', async () => {
    await openFinal();
    await press('onboardingFinalScreen.later');
    expect(shownRoot()).toMatchObject({ routeName: 'AppNav', params: { authHeader: SESSION } });
    // The last two actions, in order: the app opens first and the refetch follows.
    expect(types().slice(-2)).toEqual(['Navigation/NAVIGATE', 'REFETCH_CURRENT_JOBBER_QUERY']);
    // The onboarding stack stays as it was.
    expect(view.onboardingStack().at(-1)).toBe('OnboardingFinalScreen');
  });

  it('"Jetzt Profil vervollständigen" opens the profile tab with the editor on top', async () => {
    await openFinal();
    await press('onboardingFinalScreen.completeProfile');
    expect(shownRoot()).toMatchObject({ routeName: 'AppNav', params: { authHeader: SESSION } });
    const tabs = view.nav('mainNav');
    expect(tabs.routes[tabs.index].routeName).toBe('ProfileScreen');
    expect(view.nav('appNav').routes.at(-1)).toMatchObject({
      routeName: 'ProfileEditScreen',
      params: { currentJobber: JOBBER },
    });
    // Fourth action from the end. The refetch comes first here, followed by three navigations:
    // `AppNav`, `ProfileScreen` and `ProfileEditScreen`.
    expect(types().slice(-4)[0]).toBe('REFETCH_CURRENT_JOBBER_QUERY');
  });

  it.each(['onboardingFinalScreen.later', 'onboardingFinalScreen.completeProfile'])(
    'without stored token headers %s tells so and stays',
    async (button) => {
      await openFinal(false);
      await press(button);
      // Comparing the whole list proves that the message appears once.
      expect(view.toasts).toEqual(['Fehler!']);
      expect(shownRoot().routeName).toBe('OnboardingNav');
      expect(types()).not.toContain('REFETCH_CURRENT_JOBBER_QUERY');
    },
  );
});
