import type { Dispatch, UnknownAction } from 'redux';
import type { FilterJson } from '../network/ApiClient';
import { FILTERABLE_JOB_TYPES, jobTypeFlags } from '../store/filterableJobTypes';
import { INITIAL_SEARCH_FILTERS, SearchActions, type Bounds } from '../store/searchSlice';
import { SliderActions } from '../store/sliderSlice';

function readFilter(filterJson: unknown): Record<keyof FilterJson, unknown> | null {
  let value = filterJson;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // A saved filter the app cannot read is treated as no saved filter.
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  if (Object.keys(value).length === 0) return null;
  return value as Record<keyof FilterJson, unknown>;
}

// The server hands the filter back as it was saved, possibly by an older app of another shape:
// every field is read on its own, and what cannot be read stays at its default.

function euros(cents: unknown): number | null {
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const BOUND_SIDES = ['north', 'east', 'south', 'west'] as const;

function readBounds(bounds: unknown): Bounds {
  if (!bounds || typeof bounds !== 'object') return INITIAL_SEARCH_FILTERS.bounds;
  const sides = bounds as Record<string, unknown>;
  const complete = BOUND_SIDES.every(
    (side) => typeof sides[side] === 'number' && Number.isFinite(sides[side]),
  );
  return complete ? (bounds as Bounds) : INITIAL_SEARCH_FILTERS.bounds;
}

function readJobTypes(listed: unknown) {
  if (listed === undefined || listed === null) return jobTypeFlags(false);
  if (!Array.isArray(listed)) return INITIAL_SEARCH_FILTERS.jobTypes;
  const jobTypes = jobTypeFlags(false);
  const known = new Set<unknown>(FILTERABLE_JOB_TYPES);
  for (const key of listed) {
    if (known.has(key)) jobTypes[key as keyof typeof jobTypes] = true;
  }
  return jobTypes;
}

/**
 * The actions that put an account's saved filter back into the slider and the search filters:
 * salaries from cents to euros, the job-type list into one switch per filterable type.
 */
export function restoreSearchFiltersActions(filterJson: unknown): UnknownAction[] {
  const filter = readFilter(filterJson);
  if (!filter) return [];
  const radius =
    typeof filter.radius === 'number' && Number.isFinite(filter.radius) ? filter.radius : undefined;
  const searchFilters = {
    location: text(filter.location),
    start_date: text(filter.startDate),
    end_date: text(filter.endDate),
    salary_start: euros(filter.salaryStart),
    salary_end: euros(filter.salaryEnd),
    salary_type: text(filter.salaryType),
    bounds: readBounds(filter.bounds),
    // A filter saved without a radius keeps the current one rather than losing it.
    ...(radius === undefined ? {} : { radius }),
    sort_by: text(filter.sortBy),
    jobTypes: readJobTypes(filter.jobTypes),
  };
  return [
    ...(radius === undefined ? [] : [SliderActions.setRadius(radius)]),
    SearchActions.setSearchFilters(searchFilters),
  ];
}

/** Restores an account's saved filter into the store (the launch screen's way in). */
export function restoreSearchFilters(dispatch: Dispatch, filterJson: unknown): void {
  for (const action of restoreSearchFiltersActions(filterJson)) dispatch(action);
}
