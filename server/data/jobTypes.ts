/**
 * The job type keys the platform knows; every job and every past job carries one of them. The
 * demo jobs draw theirs from this list, so its order shapes the seeded data.
 */
export const JOB_TYPES = [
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
  'guest_service',
  'chef_host',
  'fair',
] as const;

export type JobTypeKey = (typeof JOB_TYPES)[number];

export function isJobType(value: unknown): value is JobTypeKey {
  return typeof value === 'string' && (JOB_TYPES as readonly string[]).includes(value);
}
