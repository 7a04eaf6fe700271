/** The job type keys the platform knows; every job and every past job carries one of them. */
export const JOB_TYPES = [
  'supermarket',
  'event',
  'expert_advice',
  'delivery',
  'flyer',
  'host',
  'interviewer',
  'leasing_field_service',
  'merchandising',
  'moderator',
  'mystery_shopper',
  'promotion',
  'fieldworker',
  'sales_promotion',
  'sampling',
  'service',
  'tasting',
  'walking_act',
  'other',
  'guest_service',
  'chef_host',
  'fair',
] as const;

export type JobTypeKey = (typeof JOB_TYPES)[number];

export function isJobType(value: unknown): value is JobTypeKey {
  return typeof value === 'string' && (JOB_TYPES as readonly string[]).includes(value);
}
