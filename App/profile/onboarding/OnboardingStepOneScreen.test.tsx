/*
 * Tests the first onboarding step from loading the profile to saving it. `openStepOne` renders the
 * onboarding and answers the profile query, `pressContinue` sends the form, and the tests then
 * read the recorded requests, toasts, events and navigation stack. A save stays open until the
 * test answers or fails it, so the state before and after the reply can be checked apart. The last
 * test runs on fake timers to step through the retries of a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { jobberRecord } from '../testing/jobberRecord';
import { PROFILE_RETRY_MS } from './useOnboardingProfile';
import {
  KOELN,
  renderOnboarding,
  savedAnswer,
  type OnboardingView,
} from './testing/renderOnboarding';

let view: OnboardingView;
afterEach(() => {
  // Goes before `cleanup`, so that unmounting does not run on a fake clock that nobody advances.
  // It does no harm after tests that kept the real one.
  vi.useRealTimers();
  view.cleanup();
});

/**
 * Has each field this step requires, so a test removes just the one it is about.
 * `employment_status` belongs to another step and is there to show that it is not sent.
 */
const FILLED = {
  first_name: 'Mia',
  last_name: 'Wagner',
  location: 'Köln',
  location_short: 'Köln',
  google_location_data: KOELN,
  birthday: '1999-07-14',
  gender: 'female',
  employment_status: 'employed',
};

/**
 * `missingFields` is the list from the sign-in; left out, the step opens without one.
 */
async function openStepOne(fields: Record<string, unknown>, missingFields?: string[]) {
  view = await renderOnboarding({ missingFields });
  await view.answerProfile(jobberRecord(fields));
}

const pressContinue = () =>
  act(async () => fireEvent.click(screen.getByTestId('onboardingHeader.continue')));
/**
 * Counts saves that were already answered as well, so a second attempt gives 2.
 */
const saves = () =>
  view.client().requests.filter((each) => each.operationName === 'updateJobberMutation');
/**
 * Null means that the list is not drawn at all, which is different from an empty text.
 */
const missingList = () => screen.queryByTestId('profileForm.missing')?.textContent ?? null;
const events = () => view.doubles.analytics.events.map((event) => event.name);

describe('onboarding step one', () => {
  it('saves the loaded fields with the finished step, then logs, opens step two and asks for the profile again', async () => {
    await openStepOne(FILLED);
    await pressContinue();
    // The step's own fields as loaded, nothing else of the profile.
    const { employment_status: _notThisStep, ...stepFields } = FILLED;
    expect(saves().map((each) => each.variables.input)).toEqual([
      { ...stepFields, completed_onboarding_step: 1 },
    ]);
    // The save is still unanswered, so the step must not have moved on yet.
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen']);

    await act(async () =>
      view.client().answer('updateJobberMutation', savedAnswer(jobberRecord(FILLED))),
    );
    await settle();
    expect(events()).toEqual(['onboarding_step_one_complete']);
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen', 'OnboardingStepTwoScreen']);
    const types = view.actions.map((action) => action.type);
    // Compares the first refetch with the last navigation, so no refetch may come before step two
    // is open. If there were none, `indexOf` would give -1 and the check would fail too.
    expect(types.indexOf('REFETCH_CURRENT_JOBBER_QUERY')).toBeGreaterThan(
      types.lastIndexOf('Navigation/NAVIGATE'),
    );
  });

  // An empty string and null both count as missing. `textContent` joins the entries without a
  // break, hence "Vorname- Nachname" for two lines of the list.
  it.each([
    ['no birthday', { birthday: null }, 'Geburtsdatum'],
    ['no names', { first_name: '', last_name: null }, 'Vorname- Nachname'],
  ])('lists what is missing and sends nothing: %s', async (_case, change, listed) => {
    await openStepOne({ ...FILLED, ...change });
    await pressContinue();
    expect(missingList()).toContain(`- ${listed}`);
    expect(saves()).toHaveLength(0);
  });

  it('lists the deleted place as missing', async () => {
    await openStepOne(FILLED);
    fireEvent.click(screen.getByTestId('profileForm.location.delete'));
    await pressContinue();
    // The `$` makes the place the last entry, so nothing may be listed after it.
    expect(missingList()).toMatch(/- Wohnort$/);
    expect(saves()).toHaveLength(0);
  });

  // Five names go in and three come out: `first_name` and `birthday` are filled in the loaded
  // profile and drop out, while the place, the certificate and the picture remain.
  it('opens naming only what the profile still misses of the account list of the sign-in', async () => {
    await openStepOne(
      { ...FILLED, location: null, location_short: null, google_location_data: null },
      ['first_name', 'location', 'birthday', 'health_certificate', 'avatar'],
    );
    expect(missingList()).toBe(
      'Du hast noch nicht alle Pflichtfelder ausgefüllt! Es fehlen noch:- Wohnort- Gesundheitszeugnis- Profilbild',
    );
  });

  it('a birthday under 16 empties the red list from the start and sends nothing', async () => {
    // Today's date 15 years ago, one year short of the limit and so too young on whatever day the
    // test runs. `slice(0, 10)` keeps the `YYYY-MM-DD` part.
    const young = new Date();
    young.setFullYear(young.getFullYear() - 15);
    await openStepOne({ ...FILLED, birthday: young.toISOString().slice(0, 10) }, ['avatar']);
    expect(missingList()).toContain('- Profilbild');
    await pressContinue();
    // The list that was there on opening gives way to the age message; the two are not shown
    // together.
    expect(missingList()).toBeNull();
    expect(screen.getByTestId('profileForm.ageMessage')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // Two kinds of failure that must end alike: a reply that arrives but carries errors, and a
  // request that fails, marked by null.
  it.each([
    [
      'answers errors',
      {
        updateJobber: {
          __typename: 'updateJobberPayload',
          currentJobber: null,
          errors: [{ __typename: 'FieldError', attribute: 'base', message: 'nein' }],
        },
      },
    ],
    ['fails outright', null],
  ])('a save that %s shows "Fehler!" and stays on step one', async (_case, refused) => {
    // These failures are expected, so their log output is kept out of the test run.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openStepOne(FILLED);
    await pressContinue();
    await act(async () =>
      refused
        ? view.client().answer('updateJobberMutation', refused)
        : view.client().fail('updateJobberMutation'),
    );
    await settle();
    expect(view.toasts).toEqual(['Fehler!']);
    expect(view.onboardingStack()).toEqual(['OnboardingStepOneScreen']);
    // The completion event belongs to a successful save only.
    expect(events()).toEqual([]);

    // The step can be sent again.
    await pressContinue();
    expect(saves()).toHaveLength(2);
  });

  it('tells a profile that fails to load and asks for it again every few seconds', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    view = await renderOnboarding();
    // Fakes only the timeout functions, and only once the screen is up, so rendering still runs on
    // the real clock. The retry is scheduled after the failure below and therefore lands on the
    // fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => view.client().fail('CurrentJobberQuery'));
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(view.toasts).toEqual(['Fehler!']);
    // The failed request is over and the next is not sent yet: one millisecond has passed, not the
    // whole retry delay.
    expect(view.client().waiting('CurrentJobberQuery')).toBe(0);

    await act(async () => vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS));
    expect(view.client().waiting('CurrentJobberQuery')).toBe(1);
    await act(async () => view.client().fail('CurrentJobberQuery'));
    await act(async () => vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS));
    // One toast for each failure, two so far. The request now waiting is the third and has not
    // failed.
    expect(view.toasts).toEqual(['Fehler!', 'Fehler!']);
    expect(view.client().waiting('CurrentJobberQuery')).toBe(1);

    await act(async () =>
      view.client().answer('CurrentJobberQuery', { currentJobber: jobberRecord(FILLED) }),
    );
    // Lets one more full delay pass after the good answer; with no request waiting afterwards, the
    // retries have stopped.
    await act(async () => vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS));
    expect(screen.getByTestId('profileForm')).toBeTruthy();
    expect(view.client().waiting('CurrentJobberQuery')).toBe(0);
  });
});
