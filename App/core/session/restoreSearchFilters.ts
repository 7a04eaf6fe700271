import type { Dispatch, UnknownAction } from 'redux';
import type { FilterJson } from '../network/ApiClient';
import { FILTERABLE_JOB_TYPES, jobTypeFlags } from '../store/filterableJobTypes';
import { SearchActions, type Bounds } from '../store/searchSlice';
import { SliderActions } from '../store/sliderSlice';

function readFilter(filterJson: unknown): FilterJson | null {
  let value = filterJson;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // A saved filter the app cannot read is treated as no saved filter.
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Object.keys(value).length === 0) return null;
  return value as FilterJson;
}

function euros(cents: number | null | undefined): number | null {
  return cents === undefined || cents === null ? null : cents / 100;
}

/**
 * The actions that put an account's saved filter back into the slider and the search filters:
 * salaries from cents to euros, the job-type list into one switch per filterable type.
 */
export function restoreSearchFiltersActions(filterJson: unknown): UnknownAction[] {
  const filter = readFilter(filterJson);
  if (!filter) return [];
  const jobTypes = jobTypeFlags(false);
  const known = new Set<string>(FILTERABLE_JOB_TYPES);
  for (const key of filter.jobTypes ?? []) {
    if (known.has(key)) jobTypes[key as keyof typeof jobTypes] = true;
  }
  const radius = typeof filter.radius === 'number' ? filter.radius : undefined;
  const searchFilters = {
    location: filter.location ?? null,
    start_date: filter.startDate ?? null,
    end_date: filter.endDate ?? null,
    salary_start: euros(filter.salaryStart),
    salary_end: euros(filter.salaryEnd),
    salary_type: filter.salaryType ?? null,
    bounds: (filter.bounds ?? {}) as Bounds,
    // A filter saved without a radius keeps the current one rather than losing it.
    ...(radius === undefined ? {} : { radius }),
    sort_by: filter.sortBy ?? null,
    jobTypes,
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
