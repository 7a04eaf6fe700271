import type { PlacePrediction } from '../../platform/places/Places';
import { createActions, type ActionsOf, type NoFields } from './createActions';
import { createReducer } from './createReducer';
import { jobTypeFlags, type JobTypeFlags } from './filterableJobTypes';

/** The rectangle of a place in degrees; {} when no place is set. */
export type Bounds =
  { north: number; east: number; south: number; west: number } | Record<string, never>;

/** The job feed's filters. */
export interface SearchFilters {
  location: string | null;
  start_date: string | null;
  end_date: string | null;
  bounds: Bounds;
  radius: number;
  sort_by: string | null;
  salary_start: number | null;
  salary_end: number | null;
  salary_type: string | null;
  jobTypes: JobTypeFlags;
}

/** A change of the filters: the fields given replace the stored ones, job types key by key. */
export type SearchFiltersChange = Partial<Omit<SearchFilters, 'jobTypes'>> & {
  jobTypes?: Partial<JobTypeFlags>;
};

export interface SearchState {
  searchFilters: SearchFilters;
  autocompleteResults: PlacePrediction[];
  loadingAutocompleteResults: boolean;
  searching: boolean;
  unsearched: boolean;
}

export const { Types: SearchTypes, Creators: SearchActions } = createActions<{
  setSearchFilters: { searchFilters?: SearchFiltersChange };
  setAutocompleteResults: { results?: PlacePrediction[] | null };
  setLoadingAutocompleteResults: { loading?: boolean };
  // The feed's query variables, as it sent them; the slice only marks the search as running.
  searchRequest: { searchParams?: Record<string, unknown> };
  searchSuccess: NoFields;
  searchFailure: NoFields;
}>()({
  setSearchFilters: ['searchFilters'],
  setAutocompleteResults: ['results'],
  setLoadingAutocompleteResults: ['loading'],
  searchRequest: ['searchParams'],
  searchSuccess: [],
  searchFailure: [],
});

export type SearchAction = ActionsOf<typeof SearchActions>;

export const INITIAL_SEARCH_FILTERS: SearchFilters = {
  location: '',
  start_date: null,
  end_date: null,
  bounds: {},
  radius: 60,
  sort_by: null,
  salary_start: null,
  salary_end: null,
  salary_type: null,
  jobTypes: jobTypeFlags(true),
};

export const SEARCH_INITIAL_STATE: SearchState = {
  searchFilters: INITIAL_SEARCH_FILTERS,
  autocompleteResults: [],
  loadingAutocompleteResults: false,
  searching: false,
  unsearched: true,
};

function isEmptyRecord(value: unknown): boolean {
  return !value || typeof value !== 'object' || Object.keys(value).length === 0;
}

/**
 * Merges given filter fields into the stored ones; `bounds` and `jobTypes` merge key by key.
 * A change without a place rectangle clears the rectangle.
 */
export function mergeSearchFilters(
  current: SearchFilters,
  given: SearchFiltersChange | undefined,
): SearchFilters {
  // A field given as undefined counts as not given: every filter field always holds a value.
  const changes = Object.fromEntries(
    Object.entries(given ?? {}).filter(([, value]) => value !== undefined),
  ) as SearchFiltersChange;
  const merged: SearchFilters = {
    ...current,
    ...changes,
    jobTypes: { ...current.jobTypes, ...(changes.jobTypes ?? {}) },
  };
  merged.bounds = isEmptyRecord(changes.bounds) ? {} : { ...current.bounds, ...changes.bounds };
  return merged;
}

export const searchReducer = createReducer<SearchState, SearchAction>(SEARCH_INITIAL_STATE, {
  [SearchTypes.SET_SEARCH_FILTERS]: (state, { searchFilters }) => ({
    ...state,
    searchFilters: mergeSearchFilters(state.searchFilters, searchFilters),
    unsearched: true,
  }),
  [SearchTypes.SET_AUTOCOMPLETE_RESULTS]: (state, { results }) => ({
    ...state,
    autocompleteResults: results ?? [],
    loadingAutocompleteResults: false,
  }),
  [SearchTypes.SET_LOADING_AUTOCOMPLETE_RESULTS]: (state, { loading }) => ({
    ...state,
    loadingAutocompleteResults: Boolean(loading),
  }),
  [SearchTypes.SEARCH_REQUEST]: (state) => ({ ...state, searching: true, unsearched: true }),
  [SearchTypes.SEARCH_SUCCESS]: (state) => ({ ...state, searching: false, unsearched: false }),
  [SearchTypes.SEARCH_FAILURE]: (state) => ({ ...state, searching: false, unsearched: true }),
});
