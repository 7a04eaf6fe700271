import { FILTERABLE_JOB_TYPES } from '../../core/store/filterableJobTypes';
import type { SearchFilters } from '../../core/store/searchSlice';
import type { JobFeedQueryVariables } from './documents';

// Euros to whole cents; unset or 0 means no limit. Rounding keeps 2.3 € at 230, where the
// product in floating point falls just below it.
function cents(euros: number | null | undefined): number | null {
  if (!euros) return null;
  return Math.round(euros * 100);
}

/** The job feed's variables for the store's filters; the cursors are never set here. */
export function buildFeedVariables(
  filters: SearchFilters,
  firstLoad: boolean,
): JobFeedQueryVariables {
  return {
    location: filters.location ?? '',
    startDate: filters.start_date,
    endDate: filters.end_date,
    salaryStart: cents(filters.salary_start),
    salaryEnd: cents(filters.salary_end),
    salaryType: filters.salary_type,
    bounds: filters.bounds,
    radius: filters.radius,
    sortBy: filters.sort_by,
    jobTypes: FILTERABLE_JOB_TYPES.filter((key) => filters.jobTypes[key]),
    skip: false,
    firstLoad,
  };
}
