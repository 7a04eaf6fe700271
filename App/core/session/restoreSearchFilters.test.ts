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

  it.each([undefined, null, {}, '', '{not json'])('restores nothing from %j', (filter) => {
    expect(restoreSearchFiltersActions(filter)).toEqual([]);
  });

  it('keeps absent salaries absent instead of 0 €, and an absent radius as it was', () => {
    const store = storeWithSearch();
    store.dispatch(SliderActions.setRadius(80));
    restoreSearchFilters(store.dispatch, { jobTypes: ['flyer', 'unknown_type'] });
    const { searchFilters } = store.getState().search;
    expect(store.getState().slider.radius).toBe(80);
    expect(searchFilters).toMatchObject({
      salary_start: null,
      salary_end: null,
      bounds: {},
      location: null,
      radius: 60,
    });
    expect(Object.keys(searchFilters.jobTypes)).toEqual(
      Object.keys(INITIAL_SEARCH_FILTERS.jobTypes),
    );
    expect(Object.entries(searchFilters.jobTypes).filter(([, on]) => on)).toEqual([
      ['flyer', true],
    ]);
  });
});
