/*
 * Runs the search reducer in a store together with the analytics saga, on platform doubles that
 * record the logged events. Filter changes are checked both in the state they leave and in the
 * events they cause. The remaining actions go through a table that checks their flags and results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { combineReducers } from 'redux';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { configureStore } from '../startup/configureStore';
import { FILTERABLE_JOB_TYPES } from './filterableJobTypes';
import { jobSearchAnalytics } from './jobSearchAnalytics';
import { SearchActions, searchReducer } from './searchSlice';

const hamburg = { north: 53.7, east: 10.3, south: 53.4, west: 9.7 };
let doubles: PlatformDoubles & { restore(): void };

beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

/**
 * The saga has to run with the store: its `takeEvery` turns SET_SEARCH_FILTERS into a "job_search"
 * event, while the reducer alone logs nothing.
 */
function searchStore() {
  return configureStore(combineReducers({ search: searchReducer }), function* (): SagaIterator {
    yield call(jobSearchAnalytics);
  });
}

describe('search slice', () => {
  it('starts with every job type on, radius 60 and no place', () => {
    const { search } = searchStore().getState();
    // Comparing arrays also pins the order of the switches to that of the list.
    expect(Object.keys(search.searchFilters.jobTypes)).toEqual([...FILTERABLE_JOB_TYPES]);
    expect(Object.values(search.searchFilters.jobTypes).every(Boolean)).toBe(true);
    expect(search.searchFilters).toMatchObject({ radius: 60, location: '', bounds: {} });
    expect(search).toMatchObject({ unsearched: true, searching: false, autocompleteResults: [] });
  });

  it('merges given fields, clears the rectangle when none is given, and reports the search', () => {
    const store = searchStore();
    store.dispatch(
      SearchActions.setSearchFilters({
        location: 'Hamburg',
        bounds: hamburg,
        jobTypes: { flyer: false },
        sort_by: 'newest',
      }),
    );
    let filters = store.getState().search.searchFilters;
    expect(filters.bounds).toEqual(hamburg);
    // One flag was given and the other types keep their initial `true`, so flyer is the only entry
    // switched off.
    expect(Object.entries(filters.jobTypes).filter(([, on]) => !on)).toEqual([['flyer', false]]);

    // Turns `unsearched` off first, so that the `true` expected below comes from the new filters.
    store.dispatch(SearchActions.searchSuccess());
    store.dispatch(SearchActions.setSearchFilters({ radius: 30 }));
    filters = store.getState().search.searchFilters;
    expect(filters).toMatchObject({
      radius: 30,
      location: 'Hamburg',
      sort_by: 'newest',
      bounds: {},
    });
    expect(filters.jobTypes.flyer).toBe(false);
    expect(store.getState().search.unsearched).toBe(true);

    // One event per dispatch, built from the merged filters: the second carries Hamburg although
    // only the radius was given. `bounds` and `jobTypes` are not among the reported parameters,
    // and the unset salary fields do not show.
    expect(doubles.analytics.events).toEqual([
      { name: 'job_search', params: { location: 'Hamburg', radius: 60, sort_by: 'newest' } },
      { name: 'job_search', params: { location: 'Hamburg', radius: 30, sort_by: 'newest' } },
    ]);
  });

  it.each([
    ['searchRequest', SearchActions.searchRequest({}), { searching: true, unsearched: true }],
    ['searchSuccess', SearchActions.searchSuccess(), { searching: false, unsearched: false }],
    ['searchFailure', SearchActions.searchFailure(), { searching: false, unsearched: true }],
    [
      'setLoadingAutocompleteResults',
      SearchActions.setLoadingAutocompleteResults(true),
      { loadingAutocompleteResults: true },
    ],
    [
      'setAutocompleteResults',
      SearchActions.setAutocompleteResults([
        { primaryText: 'Hamburg', fullText: 'Hamburg, Deutschland' },
      ]),
      {
        loadingAutocompleteResults: false,
        autocompleteResults: [{ primaryText: 'Hamburg', fullText: 'Hamburg, Deutschland' }],
      },
    ],
  ])('%s', (_name, action, expected) => {
    const store = searchStore();
    // Raises the flag first, so the `false` expected after setAutocompleteResults has to come from
    // that action. Rows that do not name the flag are unaffected, as `toMatchObject` checks just
    // the listed fields.
    store.dispatch(SearchActions.setLoadingAutocompleteResults(true));
    store.dispatch(action);
    expect(store.getState().search).toMatchObject(expected);
  });
});
