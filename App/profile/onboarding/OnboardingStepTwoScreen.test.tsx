/*
 * Checks which source fills the job alert form of step two, and what continue sends. `openStepTwo`
 * answers the profile query and then the alert query, so each test starts from a filled form. The
 * table covers the choice between stored alert, defaults and profile town; the later tests cover a
 * cleared place and the order of saving, recording and navigating.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { jobberRecord } from '../testing/jobberRecord';
import type { SavedSearch } from '../../core/savedSearch/documents';
import { KOELN, renderOnboarding, type OnboardingView } from './testing/renderOnboarding';

let view: OnboardingView;
afterEach(() => view.cleanup());

const HAMBURG = { north: 53.74, east: 10.33, south: 53.39, west: 9.73 };
/**
 * Radius, interval and switch all differ from the screen's defaults (30 against 40, daily against
 * immediately, off against on), so the drawn form shows which source was used.
 */
const STORED = {
  __typename: 'SavedSearch',
  id: 's1',
  bounds: HAMBURG,
  location: 'Hamburg',
  radius: 30,
  push_notifications_enabled: false,
  push_notifications_interval: 'daily',
  filter_json: null,
} as SavedSearch;

/** Step two resumed, its profile loaded with the given place and its alert answered. */
async function openStepTwo(place: unknown, alert: SavedSearch | null) {
  view = await renderOnboarding({ entry: 2 });
  view.doubles.push.setPermission(true);
  // The plain `location` is Köln in every case and only the Google place varies. The case without
  // a locality thus proves that the town is not taken from the plain text.
  await view.answerProfile(jobberRecord({ location: 'Köln', google_location_data: place }));
  await act(async () => view.client().answer('SavedSearchQuery', { savedSearch: alert }));
  await settle();
}

const field = (name: string) => screen.getByTestId(`savedSearch.${name}`);
const alertSwitch = () => within(field('enabled')).getByRole<HTMLInputElement>('switch');
const sent = (operationName: string) =>
  view.client().requests.filter((each) => each.operationName === operationName);
const pressContinue = () =>
  act(async () => fireEvent.click(screen.getAllByTestId('onboardingHeader.continue').at(-1)!));

describe('onboarding step two', () => {
  // Each row gives the case name, the profile's place, the stored alert and the expected town,
  // radius, interval and switch. In the third row the town alone falls back to the profile: Köln
  // appears, while 30 km, daily and off still come from the stored alert.
  it.each([
    [
      'a new account takes the profile town',
      KOELN,
      null,
      ['Köln', 'Umkreis: 40 km', 'Direkt', true],
    ],
    [
      'a stored alert keeps its own place',
      KOELN,
      STORED,
      ['Hamburg', 'Umkreis: 30 km', 'Täglich', false],
    ],
    [
      'a stored alert without a place takes the profile town',
      KOELN,
      { ...STORED, location: null, bounds: null },
      ['Köln', 'Umkreis: 30 km', 'Täglich', false],
    ],
    [
      'a profile place without a locality gives none',
      { address_components: [{ long_name: 'NRW', types: ['administrative_area_level_1'] }] },
      null,
      ['', 'Umkreis: 40 km', 'Direkt', true],
    ],
  ] as const)('%s', async (_case, place, alert, [location, radius, interval, on]) => {
    await openStepTwo(place, alert);
    // Without a place the value element may not be drawn at all, so an absent element and an empty
    // text count as the same.
    expect(screen.queryByTestId('savedSearch.location.value')?.textContent ?? '').toBe(location);
    expect(field('radiusLabel').textContent).toBe(radius);
    expect(screen.getByTestId('savedSearch.interval.value').textContent).toBe(interval);
    expect(alertSwitch().checked).toBe(on);
  });

  // The profile town is a first suggestion only. If it were filled in again after the delete, the
  // save would go out with a place the user had removed.
  it('a cleared place stays cleared and stops the save with the place marked red', async () => {
    await openStepTwo(KOELN, null);
    fireEvent.click(screen.getByTestId('savedSearch.location.delete'));
    await pressContinue();
    expect(screen.queryByTestId('savedSearch.location.value')?.textContent ?? '').toBe('');
    expect(getComputedStyle(screen.getByTestId('savedSearch.location.box')).borderColor).toBe(
      'rgb(255, 0, 0)',
    );
    expect(sent('saveSearchMutation')).toHaveLength(0);
  });

  it('saves the alert with its switch, then records the step without waiting and opens step three', async () => {
    await openStepTwo(KOELN, null);
    // The switch starts on from the defaults, so this one click turns the alert off.
    fireEvent.click(alertSwitch());
    await pressContinue();
    // The box comes from the corners of `KOELN`: the northeast gives north 51.08 and east 7.16,
    // the southwest gives south 50.83 and west 6.77.
    expect(sent('saveSearchMutation').map((each) => each.variables.input)).toEqual([
      {
        bounds: { north: 51.08, east: 7.16, south: 50.83, west: 6.77 },
        location: 'Köln',
        radius: 40,
        push_notifications_enabled: false,
        push_notifications_interval: 'immediately',
      },
    ]);
    // An alert that is switched off is saved without asking the device for its push permission.
    expect(view.doubles.push.calls.map((call) => call.method)).not.toContain('hasPermission');

    await act(async () =>
      view.client().answer('saveSearchMutation', {
        saveSearch: {
          __typename: 'saveSearchPayload',
          saved_search: { ...STORED, location: 'Köln', push_notifications_enabled: false },
          errors: null,
          error: null,
        },
      }),
    );
    await settle();
    expect(sent('updateJobberMutation').map((each) => each.variables.input)).toEqual([
      { completed_onboarding_step: 2 },
    ]);
    // The step record is still unanswered here while step three is already on top, which proves
    // that the navigation does not wait for it.
    expect(view.client().waiting('updateJobberMutation')).toBe(1);
    expect(view.onboardingStack().at(-1)).toBe('OnboardingStepThreeScreen');
    expect(view.doubles.analytics.events.map((event) => event.name)).toEqual([
      'onboarding_step_two_complete',
    ]);
  });
});
