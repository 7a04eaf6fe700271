import type { Jobber } from '../../core/network/documents';

const FIELDS = [
  'name', 'first_name', 'last_name', 'street_address', 'zip_code', 'location', 'location_short',
  'google_location_data', 'mobile_number', 'looking_in', 'birthday', 'gender', 'nationality',
  'employment_status', 'height', 'hair_color', 'clothes_size', 'shoe_size', 'description',
  'drivers_licence', 'drivers_licence_type', 'own_car', 'business_licence', 'health_certificate',
  'tax_deductable', 'level_of_education', 'education_in', 'profession', 'languages',
  'last_application_text',
] as const; // prettier-ignore

/** A profile picture as the profile documents select it. */
export const jobberPicture = (id: string, position: number) => ({
  __typename: 'JobberImage' as const,
  id,
  position,
  mobile_url: `/pictures/${id}.jpg`,
  thumb_url: null,
  image: null,
});

/** A whole profile record as the cache holds it: every field null unless given. */
export function jobberRecord(fields: Partial<Record<keyof Jobber, unknown>> = {}): Jobber {
  const record: Record<string, unknown> = { __typename: 'Jobber', id: 'j1' };
  for (const field of FIELDS) record[field] = null;
  return {
    ...record,
    jobber_images: [],
    user: { __typename: 'User', id: 'u1' },
    ...fields,
  } as unknown as Jobber;
}
