/*
 * Feeds saved filters, whole, empty and malformed, through the restore functions and reads the
 * result from a store made of the real search and slider reducers. The cases rest on two rules: a
 * filter that cannot be read as a non-empty object yields no actions, and within a readable one
 * each field falls back on its own.
 */
import { describe, expect, it } from 'vitest';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { jobTypeFlags } from '../store/filterableJobTypes';
import { INITIAL_SEARCH_FILTERS, searchReducer } from '../store/searchSlice';
import { SliderActions, sliderReducer } from '../store/sliderSlice';
import { restoreSearchFilters, restoreSearchFiltersActions } from './restoreSearchFilters';

function storeWithSearch() {
  return createStore(combineReducers({ search: searchReducer, slider: sliderReducer }));
}

describe('restoreSearchFilters', () => {
  it('turns the saved filter back into every search field: euros, and the listed job types on', () => {
    const store = storeWithSearch();
    const bounds = { north: 53.7, east: 10.3, south: 53.4, west: 9.7 };
    // Salaries are saved in cents, so 950 must come out as 950 / 100 = 9.5 and 2000 as 20. The
    // radius 40 has to arrive in both the slider and the search filters.
    restoreSearchFilters(store.dispatch, {
      location: 'Hamburg',
      startDate: '2024-05-01 00:00:00 +0200',
      endDate: null,
      salaryStart: 950,
      salaryEnd: 2000,
      salaryType: 'hourly',
      bounds,
      radius: 40,
      sortBy: 'newest',
      jobTypes: ['promotion', 'event'],
    });

    const { searchFilters } = store.getState().search;
    expect(store.getState().slider.radius).toBe(40);
    expect(searchFilters).toEqual({
      location: 'Hamburg',
      start_date: '2024-05-01 00:00:00 +0200',
      end_date: null,
      salary_start: 9.5,
      salary_end: 20,
      salary_type: 'hourly',
      bounds,
      radius: 40,
      sort_by: 'newest',
      jobTypes: { ...jobTypeFlags(false), promotion: true, event: true },
    });
  });

  // An empty list means nothing is dispatched, so the store keeps what it had. The values stop at
  // different checks: `{not json` fails to parse, `[1, 2]` is an array, 7 is no object and `{}`
  // has no keys.
  it.each([undefined, null, {}, '', '{not json', [1, 2], 7])(
    'restores nothing from %j',
    (filter) => {
      expect(restoreSearchFiltersActions(filter)).toEqual([]);
    },
  );

  it('keeps absent salaries absent instead of 0 €, and an absent radius as it was', () => {
    const store = storeWithSearch();
    store.dispatch(SliderActions.setRadius(80));
    restoreSearchFilters(store.dispatch, { jobTypes: ['flyer', 'unknown_type'] });
    const { searchFilters } = store.getState().search;
    // Slider and search hold separate radii. setRadius(80) touched only the slider, and the
    // restored filter leaves the radius out, so the search stays at its own 60.
    expect(store.getState().slider.radius).toBe(80);
    expect(searchFilters).toMatchObject({
      salary_start: null,
      salary_end: null,
      bounds: {},
      location: null,
      radius: 60,
    });
    // An unknown type in the saved list must not add a switch; the keys and their order stay those
    // of the initial filters.
    expect(Object.keys(searchFilters.jobTypes)).toEqual(
      Object.keys(INITIAL_SEARCH_FILTERS.jobTypes),
    );
    expect(Object.entries(searchFilters.jobTypes).filter(([, on]) => on)).toEqual([
      ['flyer', true],
    ]);
  });

  // Each row spoils one kind of field and is merged with a valid location, which proves that the
  // rest of the filter is still read.
  it.each([
    ['job types as an object', { jobTypes: { promotion: true } }],
    ['job types as a number', { jobTypes: 3 }],
    ['bounds missing sides', { bounds: { north: 53.7 } }],
    ['bounds as text', { bounds: 'Hamburg' }],
    ['salaries as text', { salaryStart: '950', salaryEnd: 'viel' }],
    ['a radius as text', { radius: '40' }],
  ])('reads a saved filter with %s without failing, keeping the defaults', (_name, filter) => {
    const store = storeWithSearch();
    expect(() =>
      restoreSearchFilters(store.dispatch, { location: 'Köln', ...filter }),
    ).not.toThrow();
    const { searchFilters } = store.getState().search;
    const { bounds, jobTypes, salary_start, salary_end, radius } = INITIAL_SEARCH_FILTERS;
    expect(searchFilters).toMatchObject({ location: 'Köln', salary_start, salary_end, radius });
    if ('bounds' in filter) expect(searchFilters.bounds).toEqual(bounds);
    // Compared only in the rows that spoil the job types. A missing list switches every type off,
    // whereas one of the wrong shape gives the initial switches.
    if ('jobTypes' in filter) expect(searchFilters.jobTypes).toEqual(jobTypes);
  });
});
