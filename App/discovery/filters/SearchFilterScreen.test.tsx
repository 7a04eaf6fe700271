/*
 * Drives the whole filter screen against a real root reducer and a controlled server, then checks
 * what is drawn, which actions were sent and what the store holds. Each test opens the screen
 * through openFilters, which seeds the store with known filters, and then acts by way of the small
 * helpers. Many steps of the screen run on a later turn, so the helpers wait with settle before
 * anything is compared. The recorded actions and the server are shared variables that openFilters
 * fills anew.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { createScreenNavigation } from '../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { createAppTestbed } from '../../core/navigation/testing/createAppTestbed';
import type { ControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import { FILTERABLE_JOB_TYPES } from '../../core/store/filterableJobTypes';
import { SearchActions, SearchTypes } from '../../core/store/searchSlice';
import { rootReducer } from '../../rootReducer';
import { SearchFilterScreen } from './SearchFilterScreen';

/**
 * A search area the form has no field for, so it must come out of applying just as it went in.
 */
const BERLIN = { north: 52.68, east: 13.76, south: 52.34, west: 13.09 };

let doubles: PlatformDoubles & { restore(): void };
let server: ControlledClient;
let actions: UnknownAction[];

/**
 * Seeds the filters before the screen is drawn, because the screen reads its start radius on the
 * first render. That first render must show the loading screen: the working copy is created a turn
 * later, which settle lets happen.
 */
async function openFilters(params: { tab?: 'notifications' } = {}) {
  const testbed = createAppTestbed(rootReducer, { cache: new InMemoryCache() });
  const { store, wrapper } = testbed;
  ({ server, actions } = testbed);
  store.dispatch(
    SearchActions.setSearchFilters({
      location: 'Berlin',
      bounds: BERLIN,
      radius: 120,
      salary_start: 9.5,
      jobTypes: { flyer: false },
    }),
  );
  store.dispatch(NavigationActions.navigate('SearchFilterScreen', params));
  const route = store.getState().appNav.routes.at(-1)!;
  const navigation = createScreenNavigation<'SearchFilterScreen'>(route, store.dispatch);
  // Drops the seeding and navigation actions, so the tests see just what the screen sends. The
  // array is emptied in place, which keeps the testbed's own reference to it.
  actions.length = 0;
  render(<SearchFilterScreen navigation={navigation} route={navigation.state} />, { wrapper });
  expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  await settle();
  return store;
}

/**
 * Both tabs stay mounted, so finding an element does not prove it is visible. The walk goes up
 * through the parents because display "none" on a page does not appear in the computed style of
 * the elements inside it.
 */
function isShown(element: Element | null): boolean {
  for (let at = element; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return false;
  }
  return true;
}

const radiusLabel = () => screen.getByTestId('filters.radiusLabel').textContent;
const slider = () => screen.getByTestId<HTMLInputElement>('filters.radius');
const jobTypeSwitch = (key: string) =>
  within(screen.getByTestId(`filters.jobType.${key}`)).getByRole<HTMLInputElement>('switch');
const salaryInput = (name: string) => screen.getByTestId<HTMLInputElement>(`filters.${name}.input`);
/**
 * The store updates the screen has sent since it opened; the seeding one was cleared.
 */
const applied = () =>
  actions.filter((action) => action.type === SearchTypes.SET_SEARCH_FILTERS) as ReturnType<
    typeof SearchActions.setSearchFilters
  >[];

/**
 * Stands for a drag without letting go; a release needs a separate mouseUp.
 */
async function moveSlider(value: number) {
  fireEvent.change(slider(), { target: { value: String(value) } });
  await settle(5);
}

async function apply() {
  fireEvent.click(screen.getByTestId('filters.footer.confirm'));
  await settle();
}

beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  // The client is missing when a test fails before openFilters has set it.
  server?.client.close();
  doubles.restore();
});

describe('the filter screen', () => {
  it('starts from the stored filters and asks for the job alert once', async () => {
    await openFilters();
    expect(radiusLabel()).toBe('Umkreis: 120 km');
    expect(slider().value).toBe('120');
    // The stored number 9.5 appears with the German decimal comma.
    expect(salaryInput('salary_start').value).toBe('9,5');
    expect(jobTypeSwitch('flyer').checked).toBe(false);
    // The seed turned off flyer alone, so other types stay on.
    expect(jobTypeSwitch('event').checked).toBe(true);
    // The alert is requested as the screen opens, although its tab is still hidden.
    expect(server.waiting('SavedSearchQuery')).toBe(1);
    expect(isShown(screen.getByTestId('filters.footer'))).toBe(true);
  });

  it('opens the alert tab when asked to', async () => {
    await openFilters({ tab: 'notifications' });
    expect(isShown(screen.getByTestId('savedSearchEditor'))).toBe(true);
    expect(isShown(screen.getByTestId('filters.footer'))).toBe(false);
  });

  it('snaps slider moves to tens after the last move and ignores a tremble near 0', async () => {
    await openFilters();
    // 57 is rounded to the nearest ten, 60.
    await moveSlider(57);
    expect(radiusLabel()).toBe('Umkreis: 60 km');
    // A move to 3 is taken for a tremble and leaves 60 standing; the same 3 on release counts and
    // becomes 0.
    await moveSlider(3);
    expect(radiusLabel()).toBe('Umkreis: 60 km');
    fireEvent.mouseUp(slider(), { target: { value: '3' } });
    await settle();
    expect(radiusLabel()).toBe('Umkreis: 0 km');
  });

  it('goes back and then applies the working copy with the search area unchanged', async () => {
    const store = await openFilters();
    // The expected values follow from these inputs: 43 snaps to 40, "12,5" becomes 12.5 and "20a"
    // is cut to 20.
    await moveSlider(43);
    fireEvent.change(salaryInput('salary_start'), { target: { value: '12,5' } });
    fireEvent.change(salaryInput('salary_end'), { target: { value: '20a' } });
    fireEvent.click(jobTypeSwitch('event'));
    await apply();

    const back = actions.findIndex((action) => action.type === 'Navigation/BACK');
    const set = actions.findIndex((action) => action.type === SearchTypes.SET_SEARCH_FILTERS);
    // findIndex gives -1 for a missing action, so without this check the order test below would
    // pass even if the screen never went back.
    expect(back).toBeGreaterThanOrEqual(0);
    expect(set).toBeGreaterThan(back);
    expect(store.getState().search.searchFilters).toMatchObject({
      location: 'Berlin',
      bounds: BERLIN,
      radius: 40,
      salary_start: 12.5,
      salary_end: 20,
      jobTypes: { event: false, flyer: false, promotion: true },
    });
  });

  it('resets to the start values, which reach the store only when applied', async () => {
    const store = await openFilters();
    fireEvent.click(screen.getByTestId('filters.reset'));
    await settle(5);
    expect(radiusLabel()).toBe('Umkreis: 60 km');
    expect(salaryInput('salary_start').value).toBe('');
    // The label already reads 60 while the store still holds 120: resetting touches the working
    // copy and the slider slice, not the search filters.
    expect(store.getState().search.searchFilters.radius).toBe(120);
    await apply();
    // Compares the complete record, so an extra or missing field fails too. Location and bounds
    // keep their seeded values because reset does not cover them.
    expect(applied().at(-1)?.searchFilters).toEqual({
      location: 'Berlin',
      bounds: BERLIN,
      start_date: null,
      end_date: null,
      radius: 60,
      sort_by: null,
      salary_type: null,
      salary_start: null,
      salary_end: null,
      jobTypes: Object.fromEntries(FILTERABLE_JOB_TYPES.map((key) => [key, true])),
    });
  });

  it('closing leaves the stored filters as they were, slider moves included', async () => {
    const store = await openFilters();
    // The move does reach the slider slice, but the search filters must not notice it.
    await moveSlider(300);
    fireEvent.click(screen.getByTestId('filters.footer.close'));
    await settle();
    expect(applied()).toHaveLength(0);
    expect(store.getState().search.searchFilters.radius).toBe(120);
  });

  it('keeps a switch the jobber turned off when the stored filters change meanwhile', async () => {
    const store = await openFilters();
    fireEvent.click(jobTypeSwitch('event'));
    // The dispatch comes from outside any screen event, so act makes React process the resulting
    // update. The two fields show both sides of the rule: event was edited and stays off, while
    // sort_by was untouched and follows the store.
    act(() => {
      store.dispatch(
        SearchActions.setSearchFilters({ sort_by: 'newest', jobTypes: { event: true } }),
      );
    });
    await settle();
    expect(jobTypeSwitch('event').checked).toBe(false);
    expect(screen.getByTestId('filters.sort.value').textContent).toBe('Neueste zuerst');
  });
});
