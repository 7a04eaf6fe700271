import type { KeyboardTypeOptions } from 'react-native';
import type { SlotNumber } from '../record/JobberLanguages';
import type { EditableField } from '../record/profileFields';
import type { OptionListName } from './profileOptionLists';

type TextField =
  | 'first_name'
  | 'last_name'
  | 'street_address'
  | 'zip_code'
  | 'mobile_number'
  | 'clothes_size'
  | 'drivers_licence_type'
  | 'profession';

type ChoiceField =
  | 'business_licence'
  | 'gender'
  | 'employment_status'
  | 'hair_color'
  | 'drivers_licence'
  | 'own_car'
  | 'health_certificate'
  | 'tax_deductable'
  | 'level_of_education';

interface Common {
  /** String-table key of the label. */
  label: string;
  icon: string;
  required?: boolean;
}

/** One control of the profile forms, as the field table gives it. */
export type FieldSpec =
  | (Common & { kind: 'text'; field: TextField; keyboardType?: KeyboardTypeOptions })
  | (Common & { kind: 'number'; field: 'height' | 'shoe_size' })
  | (Common & { kind: 'description'; field: 'description' })
  | (Common & { kind: 'choice'; field: ChoiceField; options: OptionListName })
  | (Common & { kind: 'nationality'; field: 'nationality' })
  | (Common & { kind: 'city'; field: 'location' })
  | (Common & { kind: 'birthday'; field: 'birthday' })
  | (Common & { kind: 'educationIn'; field: 'education_in' })
  | (Common & { kind: 'language'; field: 'languages'; slot: SlotNumber })
  | (Common & { kind: 'skill'; field: 'languages'; slot: SlotNumber });

export interface FieldSection {
  /** String-table key of the centred header. */
  header: string;
  fields: FieldSpec[];
}

const A = 'profileAttributes';
const languageSlot = (slot: SlotNumber): FieldSpec[] => [
  {
    kind: 'language',
    field: 'languages',
    slot,
    label: `${A}.language`,
    icon: 'ios-chatbubbles-outline',
  },
  {
    kind: 'skill',
    field: 'languages',
    slot,
    label: `${A}.languageSkill`,
    icon: 'ios-chatbubbles-outline',
  },
];

export const FIELDS = {
  first_name: {
    kind: 'text',
    field: 'first_name',
    label: `${A}.firstName`,
    icon: 'ios-person-outline',
    required: true,
  },
  last_name: {
    kind: 'text',
    field: 'last_name',
    label: `${A}.lastName`,
    icon: 'ios-person-outline',
    required: true,
  },
  street_address: {
    kind: 'text',
    field: 'street_address',
    label: `${A}.street`,
    icon: 'ios-home-outline',
  },
  zip_code: {
    kind: 'text',
    field: 'zip_code',
    label: `${A}.zipCode`,
    icon: 'ios-home-outline',
    keyboardType: 'numeric',
  },
  location: {
    kind: 'city',
    field: 'location',
    label: `${A}.location`,
    icon: 'ios-pin-outline',
    required: true,
  },
  mobile_number: {
    kind: 'text',
    field: 'mobile_number',
    label: `${A}.mobile`,
    icon: 'ios-call-outline',
    keyboardType: 'phone-pad',
    required: true,
  },
  business_licence: {
    kind: 'choice',
    field: 'business_licence',
    options: 'yesNo',
    label: `${A}.businessLicence`,
    icon: 'ios-paper-outline',
    required: true,
  },
  birthday: {
    kind: 'birthday',
    field: 'birthday',
    label: `${A}.birthday`,
    icon: 'ios-calendar-outline',
    required: true,
  },
  gender: {
    kind: 'choice',
    field: 'gender',
    options: 'gender',
    label: `${A}.gender`,
    icon: 'ios-transgender-outline',
  },
  nationality: {
    kind: 'nationality',
    field: 'nationality',
    label: `${A}.nationality`,
    icon: 'ios-flag-outline',
  },
  employment_status: {
    kind: 'choice',
    field: 'employment_status',
    options: 'employmentStatus',
    label: `${A}.status`,
    icon: 'ios-briefcase-outline',
    required: true,
  },
  height: { kind: 'number', field: 'height', label: `${A}.height`, icon: 'ios-man-outline' },
  hair_color: {
    kind: 'choice',
    field: 'hair_color',
    options: 'hairColor',
    label: `${A}.hairColor`,
    icon: 'ios-person-outline',
  },
  clothes_size: {
    kind: 'text',
    field: 'clothes_size',
    label: `${A}.clothesSize`,
    icon: 'ios-shirt-outline',
  },
  shoe_size: {
    kind: 'number',
    field: 'shoe_size',
    label: `${A}.shoeSize`,
    icon: 'ios-walk-outline',
  },
  description: {
    kind: 'description',
    field: 'description',
    label: `${A}.description`,
    icon: 'ios-quote-outline',
  },
  drivers_licence: {
    kind: 'choice',
    field: 'drivers_licence',
    options: 'yesNo',
    label: `${A}.driversLicence`,
    icon: 'ios-car-outline',
    required: true,
  },
  drivers_licence_type: {
    kind: 'text',
    field: 'drivers_licence_type',
    label: `${A}.driversLicenceType`,
    icon: 'ios-car-outline',
  },
  own_car: {
    kind: 'choice',
    field: 'own_car',
    options: 'yesNo',
    label: `${A}.ownCar`,
    icon: 'ios-car-outline',
  },
  health_certificate: {
    kind: 'choice',
    field: 'health_certificate',
    options: 'yesNo',
    label: `${A}.healthCertificate`,
    icon: 'ios-paper-outline',
    required: true,
  },
  tax_deductable: {
    kind: 'choice',
    field: 'tax_deductable',
    options: 'yesNo',
    label: `${A}.taxDeductable`,
    icon: 'ios-paper-outline',
  },
  level_of_education: {
    kind: 'choice',
    field: 'level_of_education',
    options: 'educationLevel',
    label: `${A}.education`,
    icon: 'ios-school-outline',
  },
  education_in: {
    kind: 'educationIn',
    field: 'education_in',
    label: `${A}.educationIn`,
    icon: 'ios-school-outline',
  },
  profession: {
    kind: 'text',
    field: 'profession',
    label: `${A}.profession`,
    icon: 'ios-briefcase-outline',
  },
} satisfies Partial<Record<EditableField, FieldSpec>>;

/** The six sections of the profile editor's page, top to bottom. */
export const PROFILE_SECTIONS: FieldSection[] = [
  {
    header: 'profileHeaders.contactDetails',
    fields: [FIELDS.first_name, FIELDS.last_name, FIELDS.street_address, FIELDS.zip_code, FIELDS.location, FIELDS.mobile_number],
  },
  {
    header: 'profileHeaders.profile',
    fields: [
      FIELDS.business_licence, FIELDS.birthday, FIELDS.gender, FIELDS.nationality,
      FIELDS.employment_status, FIELDS.height, FIELDS.hair_color, FIELDS.clothes_size,
      FIELDS.shoe_size, FIELDS.description,
    ],
  },
  { header: 'profileHeaders.mobility', fields: [FIELDS.drivers_licence, FIELDS.drivers_licence_type, FIELDS.own_car] },
  { header: 'profileHeaders.documents', fields: [FIELDS.health_certificate, FIELDS.tax_deductable] },
  { header: 'profileHeaders.education', fields: [FIELDS.level_of_education, FIELDS.education_in, FIELDS.profession] },
  { header: 'profileHeaders.languages', fields: [...languageSlot(1), ...languageSlot(2), ...languageSlot(3)] },
]; // prettier-ignore

export { languageSlot };

/** The record fields a list of controls reads and reports (the city field serves three). */
export function fieldsOf(specs: readonly FieldSpec[]): EditableField[] {
  const fields = new Set<EditableField>();
  for (const spec of specs) {
    if (spec.kind === 'city') {
      fields.add('location').add('location_short').add('google_location_data');
    } else fields.add(spec.field);
  }
  return [...fields];
}
