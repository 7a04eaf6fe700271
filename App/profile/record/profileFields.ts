import type { Jobber } from '../../core/network/documents';
import type { JobberLanguages } from './JobberLanguages';

/** The 28 fields a jobber edits, in the order of the record. */
export const EDITABLE_FIELDS = [
  'first_name',
  'last_name',
  'street_address',
  'zip_code',
  'location',
  'location_short',
  'google_location_data',
  'mobile_number',
  'looking_in',
  'birthday',
  'gender',
  'nationality',
  'employment_status',
  'height',
  'hair_color',
  'clothes_size',
  'shoe_size',
  'description',
  'drivers_licence',
  'drivers_licence_type',
  'own_car',
  'business_licence',
  'health_certificate',
  'tax_deductable',
  'level_of_education',
  'education_in',
  'profession',
  'languages',
] as const;

export type EditableField = (typeof EDITABLE_FIELDS)[number];

/** The yes-or-no answers, where false is an answer of its own. */
export const YES_NO_FIELDS = [
  'drivers_licence',
  'own_car',
  'business_licence',
  'health_certificate',
  'tax_deductable',
] as const satisfies readonly EditableField[];

/**
 * An editable copy of the profile, or a change of it. An absent field is unset (it stays out of
 * the next save); null is a cleared field.
 */
export type ProfileFields = Partial<Omit<Pick<Jobber, EditableField>, 'languages'>> & {
  languages?: JobberLanguages;
};
