import type { JobberProfile } from '../data/ServerData';

const REQUIRED_FIELDS = [
  'first_name',
  'last_name',
  'location',
  'birthday',
  'employment_status',
  'business_licence',
  'health_certificate',
  'drivers_licence',
  'mobile_number',
] as const;

/** The profile parts an application still needs; false is an answer, "avatar" means no picture at position 0. */
export function missingFields(profile: JobberProfile): string[] {
  const missing: string[] = REQUIRED_FIELDS.filter((field) => {
    const value = profile[field];
    return value === null || value === undefined || value === '';
  });
  if (!profile.images.some((image) => image.position === 0)) missing.push('avatar');
  return missing;
}
