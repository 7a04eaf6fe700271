/**
 * The profile fields that the profile editor and application step one demand before they save;
 * the job gate sends a jobber missing any of them to step one.
 */
export const PROFILE_DEMANDED_FIELDS = [
  'first_name',
  'last_name',
  'location',
  'birthday',
  'employment_status',
  'business_licence',
  'health_certificate',
  'drivers_licence',
] as const;
