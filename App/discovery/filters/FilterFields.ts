import type { JobTypeFlags } from '../../core/store/filterableJobTypes';
import { jobTypeFlags } from '../../core/store/filterableJobTypes';
import type { SearchFilters, SearchFiltersChange } from '../../core/store/searchSlice';
import { salaryAmount, salaryTextOf } from './salaryText';

/** The filter screen's editable filters; the salaries as the jobber typed them. */
export interface FilterFields {
  start_date: string | null;
  end_date: string | null;
  radius: number;
  sort_by: string | null;
  salary_start: string | null;
  salary_end: string | null;
  salary_type: string | null;
}

/** Where a reset puts the filters: no dates, order or salaries, 60 km. */
export const START_FILTER_FIELDS: FilterFields = {
  start_date: null,
  end_date: null,
  radius: 60,
  sort_by: null,
  salary_start: null,
  salary_end: null,
  salary_type: null,
};

export const START_JOB_TYPES: JobTypeFlags = jobTypeFlags(true);

/** The store's filters in the screen's form. */
export function filterFieldsOf(filters: SearchFilters): FilterFields {
  return {
    start_date: filters.start_date,
    end_date: filters.end_date,
    radius: filters.radius,
    sort_by: filters.sort_by,
    salary_start: salaryTextOf(filters.salary_start),
    salary_end: salaryTextOf(filters.salary_end),
    salary_type: filters.salary_type,
  };
}

/**
 * The filters the screen applies: its fields with the salaries as amounts, and the search area
 * of the store unchanged.
 */
export function appliedFilters(
  fields: FilterFields,
  jobTypes: JobTypeFlags,
  area: Pick<SearchFilters, 'location' | 'bounds'>,
): SearchFiltersChange {
  return {
    location: area.location,
    bounds: area.bounds,
    start_date: fields.start_date,
    end_date: fields.end_date,
    radius: fields.radius,
    sort_by: fields.sort_by,
    salary_type: fields.salary_type,
    jobTypes: { ...jobTypes },
    salary_start: salaryAmount(fields.salary_start),
    salary_end: salaryAmount(fields.salary_end),
  };
}
