/*
 * Runs the search area hook against the real root reducer, with platform doubles for permissions,
 * places and analytics. A recording store shows which areas were stored, and the geocoder double
 * notes each address it is asked for. The first group covers what happens on opening, the second a
 * place chosen by hand; the latter opens with a restored area so that no automatic lookup mixes
 * into its results.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { setAlertPresenter, type AlertButton } from '../../core/widgets/showAlert';
import { settle } from '../../core/navigation/testing/settle';
import { SearchActions } from '../../core/store/searchSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { rootReducer } from '../../rootReducer';
import { useSearchArea } from './useSearchArea';

const box = (north: number, east: number, south: number, west: number) => ({
  northeast: { lat: north, lng: east },
  southwest: { lat: south, lng: west },
});

/**
 * The sublocality stands first on purpose of the check: the city expected from this place is the
 * locality Köln, not Ehrenfeld.
 */
const KOELN = {
  address_components: [
    { long_name: 'Ehrenfeld', types: ['sublocality'] },
    { long_name: 'Köln', types: ['locality', 'political'] },
  ],
  geometry: { bounds: box(51.08, 7.16, 50.83, 6.77) },
};
/**
 * The corners of `KOELN` in the store's form: northeast 51.08 / 7.16 becomes north and east,
 * southwest 50.83 / 6.77 south and west.
 */
const KOELN_AREA = { north: 51.08, east: 7.16, south: 50.83, west: 6.77 };
/**
 * Has a viewport but no bounds, so an area from this place shows that the viewport serves as well.
 */
const HAMBURG = {
  address_components: [{ long_name: 'Hamburg', types: ['locality'] }],
  geometry: { viewport: box(53.96, 10.33, 53.39, 8.1) },
};

let doubles: PlatformDoubles & { restore(): void };
let alerts: { title: string; buttons: AlertButton[] }[];
let geocoded: string[];
/** Geocoding answers by address; an address not listed waits for `release`. */
let geocodingAnswers: Record<string, unknown>;
/**
 * One resolver for each geocoding still waiting; calling it lets that lookup go on.
 */
let release: (() => void)[];

beforeEach(() => {
  doubles = installPlatformDoubles();
  alerts = [];
  setAlertPresenter((title, _message, buttons) => alerts.push({ title, buttons }));
  geocoded = [];
  release = [];
  geocodingAnswers = {
    'Köln, Deutschland': KOELN,
    Köln: KOELN,
    Hamburg: HAMBURG,
    'Alsterufer 2, Hamburg': HAMBURG,
  };
  // The address is noted before any waiting, so `geocoded` keeps the order of the requests. Once
  // released, an unlisted address answers with `KOELN`.
  doubles.places.setGeocoder(async (place) => {
    geocoded.push(place);
    if (!(place in geocodingAnswers)) await new Promise<void>((resolve) => release.push(resolve));
    return { results: [geocodingAnswers[place] ?? KOELN] };
  });
});
afterEach(() => {
  setAlertPresenter();
  doubles.restore();
});

/**
 * Opens the hook for an account. With `restored`, the store already has bounds whose west is 1,
 * and a defined west is what makes the hook skip its search for a first area.
 */
function openFeed(account: Record<string, unknown>, restored = false) {
  const { store, actions } = createRecordingStore(rootReducer);
  if (restored)
    store.dispatch(
      SearchActions.setSearchFilters({
        location: 'Berlin',
        bounds: { north: 1, east: 2, south: 0, west: 1 },
      }),
    );
  // Emptied in place, because the store goes on recording into this same array; the restored
  // filters thus do not count as stored by the hook.
  actions.length = 0;
  const onNoArea = vi.fn();
  const closePanel = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useSearchArea({ account, closePanel, onNoArea }), { wrapper });
  const stored = () =>
    actions
      .filter((action) => action.type === 'SET_SEARCH_FILTERS')
      .map((action) => action.searchFilters);
  return { hook, store, stored, onNoArea, closePanel };
}

describe('the first search area', () => {
  it('takes the saved place with the account short name, without asking for permission', async () => {
    const { stored } = openFeed({
      id: 'a7',
      google_location_data: KOELN,
      location_short: 'Köln-Ehrenfeld',
    });
    await settle();
    // The label is the account's short name, while the analytics city below comes from the place's
    // locality.
    expect(stored()).toEqual([{ location: 'Köln-Ehrenfeld', bounds: KOELN_AREA }]);
    expect(doubles.analytics.userId).toBe('a7');
    expect(doubles.analytics.userProperties.city).toBe('Köln');
    expect(doubles.permissions.requested).toEqual([]);
  });

  it('leaves an area restored from the saved filters alone and only sets the user id', async () => {
    const { stored } = openFeed({ id: 'a7', google_location_data: KOELN }, true);
    await settle();
    // The account has a saved place, yet the restored bounds win; the user id is set before that
    // check and so still arrives.
    expect(stored()).toEqual([]);
    expect(doubles.analytics.userId).toBe('a7');
  });

  it('with the location refused before shows the feed without an area and asks nothing', async () => {
    doubles.permissions.setState('location', 'denied');
    const { stored, onNoArea } = openFeed({ id: 'a7' });
    await settle();
    // An earlier refusal ends the way at the permission check, before any request or alert.
    expect(onNoArea).toHaveBeenCalled();
    expect(doubles.permissions.requested).toEqual([]);
    expect(alerts).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('asks for the location, geocodes the current place and then its whole city', async () => {
    doubles.permissions.setRequestResult('location', 'authorized');
    doubles.places.setCurrentPlace([{ address: 'Alsterufer 2, Hamburg' }]);
    const { stored } = openFeed({ id: 'a7' });
    await settle(5);
    // The first lookup only finds the city of the device's address; the second asks for that city
    // by name, and its corners become the area.
    expect(geocoded).toEqual(['Alsterufer 2, Hamburg', 'Hamburg']);
    expect(stored()).toEqual([
      { location: 'Hamburg', bounds: { north: 53.96, east: 10.33, south: 53.39, west: 8.1 } },
    ]);
    // Set from the looked-up city because this account has no saved place to supply one.
    expect(doubles.analytics.userProperties.city).toBe('Hamburg');
  });

  it('after a refused request offers the settings and "Nein", and stores nothing', async () => {
    doubles.permissions.setRequestResult('location', 'denied');
    const { stored } = openFeed({ id: 'a7' });
    await settle();
    expect(alerts.map((alert) => alert.buttons.map((button) => button.text))).toEqual([
      ['Einstellungen öffnen', 'Nein'],
    ]);
    // The first button is the one that opens the settings.
    alerts[0].buttons[0].onPress?.();
    expect(doubles.permissions.openedSettings).toBe(1);
    expect(stored()).toEqual([]);
  });
});

describe('choosing a place', () => {
  it('stores the picked prediction with its rectangle and closes the panel', async () => {
    const { hook, stored, closePanel } = openFeed({ id: 'a7' }, true);
    await act(() =>
      hook.result.current.selectAutocompleteItem({
        primaryText: 'Köln',
        fullText: 'Köln, Deutschland',
      }),
    );
    // The full text is geocoded, while the shorter primary text is stored as the location.
    expect(geocoded).toEqual(['Köln, Deutschland']);
    expect(stored()).toEqual([{ location: 'Köln', bounds: KOELN_AREA }]);
    expect(closePanel).toHaveBeenCalled();
  });

  it('lets a place picked while the current place is looked up win over its later answer', async () => {
    doubles.permissions.setState('location', 'authorized');
    doubles.places.setCurrentPlace([{ address: 'Irgendwo 1' }]);
    const { hook, stored } = openFeed({ id: 'a7' }, true);
    let current: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited: 'Irgendwo 1' is not listed, so the lookup cannot
    // end before `release` is called.
    act(() => {
      current = hook.result.current.selectCurrentLocation();
    });
    // Gives the lookup time to reach the waiting geocoder; otherwise `release` could still be
    // empty when it is run through below.
    await settle();
    await act(() =>
      hook.result.current.selectAutocompleteItem({ primaryText: 'Hamburg', fullText: 'Hamburg' }),
    );
    await act(async () => {
      release.forEach((resolve) => resolve());
      await current;
    });
    // The older lookup ends last and would lead to Köln, but its outcome is stale by then, so
    // Hamburg remains the single stored area.
    expect(stored()).toEqual([
      { location: 'Hamburg', bounds: { north: 53.96, east: 10.33, south: 53.39, west: 8.1 } },
    ]);
  });

  it('stores nothing when the geocoding finds no place', async () => {
    doubles.places.setGeocoder(() => ({ results: [] }));
    const { hook, stored, closePanel } = openFeed({ id: 'a7' }, true);
    await act(() =>
      hook.result.current.selectAutocompleteItem({ primaryText: 'X', fullText: 'X' }),
    );
    expect(stored()).toEqual([]);
    // Without a result there are no bounds, and the hook returns before both closing the panel and
    // storing, so the panel stays open for another choice.
    expect(closePanel).not.toHaveBeenCalled();
  });
});
