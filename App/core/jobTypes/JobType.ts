import { tEntry } from '../i18n/t';
import { FILTERABLE_JOB_TYPES } from '../store/filterableJobTypes';

// The 19 keys a jobber can filter by or pick for an experience; `guest_service`, `chef_host`
// and `fair` only ever arrive on jobs.
export { FILTERABLE_JOB_TYPES };

/** The job-type vocabulary: every `job_type` the server sends, keyed by the server's value. */
export const JobType = {
  delivery: 'delivery',
  event: 'event',
  guest_service: 'guest_service',
  host: 'host',
  chef_host: 'chef_host',
  expert_advice: 'expert_advice',
  fieldworker: 'fieldworker',
  flyer: 'flyer',
  service: 'service',
  leasing_field_service: 'leasing_field_service',
  mystery_shopper: 'mystery_shopper',
  promotion: 'promotion',
  sales_promotion: 'sales_promotion',
  walking_act: 'walking_act',
  moderator: 'moderator',
  tasting: 'tasting',
  interviewer: 'interviewer',
  fair: 'fair',
  sampling: 'sampling',
  supermarket: 'supermarket',
  merchandising: 'merchandising',
  other: 'other',
} as const;

export type JobTypeKey = keyof typeof JobType;

export function isJobType(value: unknown): value is JobTypeKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(JobType, value);
}

/** The German label of a job type; a value outside the vocabulary shows as itself. */
export function jobTypeLabel(key: string): string {
  return tEntry('jobTypes', key);
}

/** The filterable job types as choices for the choice fields. */
export function filterableJobTypeOptions(): { value: JobTypeKey; label: string }[] {
  return FILTERABLE_JOB_TYPES.map((value) => ({ value, label: jobTypeLabel(value) }));
}
