/** The job-type keys offered as filters, in the order the feed sends them. */
export const FILTERABLE_JOB_TYPES = [
  'delivery',
  'event',
  'expert_advice',
  'fieldworker',
  'flyer',
  'host',
  'interviewer',
  'leasing_field_service',
  'merchandising',
  'moderator',
  'mystery_shopper',
  'promotion',
  'sales_promotion',
  'sampling',
  'service',
  'supermarket',
  'tasting',
  'walking_act',
  'other',
] as const;

export type FilterableJobType = (typeof FILTERABLE_JOB_TYPES)[number];

export type JobTypeFlags = Record<FilterableJobType, boolean>;

/** One switch per filterable job type, all set to `on`. */
export function jobTypeFlags(on: boolean): JobTypeFlags {
  return Object.fromEntries(FILTERABLE_JOB_TYPES.map((key) => [key, on])) as JobTypeFlags;
}
