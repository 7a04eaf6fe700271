/*
 * Describes the controls of the profile forms as data: which record field each one edits, which
 * kind of control it needs, and its label and icon. `FIELDS` holds one spec per ordinary field,
 * `languageSlot` makes the pairs for the language slots, and `PROFILE_SECTIONS` arranges both into
 * the editor's page. `fieldsOf` goes the other way and derives from a list of specs the record
 * fields behind it. Specs are shared objects built when the module loads, so changing one would
 * change it for every form that uses it.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { TextKey } from '../../core/i18n/TextKey';
import type { SlotNumber } from '../record/JobberLanguages';
import type { EditableField } from '../record/profileFields';
import type { OptionListName } from './profileOptionLists';

/**
 * Fields that a `text` spec may name. `height` and `shoe_size` are absent because they have the
 * `number` kind, whereas `clothes_size` is edited as text.
 */
type TextField =
  | 'first_name'
  | 'last_name'
  | 'street_address'
  | 'zip_code'
  | 'mobile_number'
  | 'clothes_size'
  | 'drivers_licence_type'
  | 'profession';

/**
 * Fields answered from a fixed list. A spec for one of them must also name its list in `options`,
 * and that name has to be a key of `ProfileOptionLists`, so a misspelt list fails to compile. Five
 * of these fields share `yesNo`; the other four each have a list of their own.
 */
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

/**
 * Intersected with every variant of `FieldSpec`, so these members can be read from a spec before
 * its `kind` has been checked. Members such as `options`, `keyboardType` or `slot` need that check
 * first.
 */
interface Common {
  /** String-table key of the label. */
  label: TextKey;
  icon: string;
  /**
   * Left out rather than set to false on optional fields, so undefined has to be read as not
   * required.
   */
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

/**
 * A header with the controls below it, in display order. The header text doubles as the React key
 * when sections are rendered, so two sections in one list must not share a header.
 */
export interface FieldSection {
  /** String-table key of the centred header. */
  header: TextKey;
  fields: FieldSpec[];
}

/**
 * Makes the two controls of one language slot: the language first, then its skill. Both name the
 * same record field, `languages`, so only `kind` and `slot` tell the six specs of three slots
 * apart. Being a `const` arrow function, it is not usable before this line runs, and it has to
 * stay above `PROFILE_SECTIONS`, which calls it while the module loads.
 */
const languageSlot = (slot: SlotNumber): FieldSpec[] => [
  {
    kind: 'language',
    field: 'languages',
    slot,
    label: 'profileAttributes.language',
    icon: 'ios-chatbubbles-outline',
  },
  {
    kind: 'skill',
    field: 'languages',
    slot,
    label: 'profileAttributes.languageSkill',
    icon: 'ios-chatbubbles-outline',
  },
];

/**
 * `satisfies` checks that each key is an editable field and each value a valid spec, yet keeps the
 * exact keys, so `FIELDS.first_name` is known to exist and a misspelt name is a compile error. It
 * does not compare a key with the `field` inside its spec; the two have to be kept equal by hand.
 * Languages have no entry here because one record field serves several controls, which
 * `languageSlot` builds.
 */
export const FIELDS = {
  first_name: {
    kind: 'text',
    field: 'first_name',
    label: 'profileAttributes.firstName',
    icon: 'ios-person-outline',
    required: true,
  },
  last_name: {
    kind: 'text',
    field: 'last_name',
    label: 'profileAttributes.lastName',
    icon: 'ios-person-outline',
    required: true,
  },
  street_address: {
    kind: 'text',
    field: 'street_address',
    label: 'profileAttributes.street',
    icon: 'ios-home-outline',
  },
  zip_code: {
    kind: 'text',
    field: 'zip_code',
    label: 'profileAttributes.zipCode',
    icon: 'ios-home-outline',
    keyboardType: 'numeric',
  },
  location: {
    kind: 'city',
    field: 'location',
    label: 'profileAttributes.location',
    icon: 'ios-pin-outline',
    required: true,
  },
  mobile_number: {
    kind: 'text',
    field: 'mobile_number',
    label: 'profileAttributes.mobile',
    icon: 'ios-call-outline',
    keyboardType: 'phone-pad',
    required: true,
  },
  business_licence: {
    kind: 'choice',
    field: 'business_licence',
    options: 'yesNo',
    label: 'profileAttributes.businessLicence',
    icon: 'ios-paper-outline',
    required: true,
  },
  birthday: {
    kind: 'birthday',
    field: 'birthday',
    label: 'profileAttributes.birthday',
    icon: 'ios-calendar-outline',
    required: true,
  },
  gender: {
    kind: 'choice',
    field: 'gender',
    options: 'gender',
    label: 'profileAttributes.gender',
    icon: 'ios-transgender-outline',
  },
  nationality: {
    kind: 'nationality',
    field: 'nationality',
    label: 'profileAttributes.nationality',
    icon: 'ios-flag-outline',
  },
  employment_status: {
    kind: 'choice',
    field: 'employment_status',
    options: 'employmentStatus',
    label: 'profileAttributes.status',
    icon: 'ios-briefcase-outline',
    required: true,
  },
  height: {
    kind: 'number',
    field: 'height',
    label: 'profileAttributes.height',
    icon: 'ios-man-outline',
  },
  hair_color: {
    kind: 'choice',
    field: 'hair_color',
    options: 'hairColor',
    label: 'profileAttributes.hairColor',
    icon: 'ios-person-outline',
  },
  clothes_size: {
    kind: 'text',
    field: 'clothes_size',
    label: 'profileAttributes.clothesSize',
    icon: 'ios-shirt-outline',
  },
  shoe_size: {
    kind: 'number',
    field: 'shoe_size',
    label: 'profileAttributes.shoeSize',
    icon: 'ios-walk-outline',
  },
  description: {
    kind: 'description',
    field: 'description',
    label: 'profileAttributes.description',
    icon: 'ios-quote-outline',
  },
  drivers_licence: {
    kind: 'choice',
    field: 'drivers_licence',
    options: 'yesNo',
    label: 'profileAttributes.driversLicence',
    icon: 'ios-car-outline',
    required: true,
  },
  drivers_licence_type: {
    kind: 'text',
    field: 'drivers_licence_type',
    label: 'profileAttributes.driversLicenceType',
    icon: 'ios-car-outline',
  },
  own_car: {
    kind: 'choice',
    field: 'own_car',
    options: 'yesNo',
    label: 'profileAttributes.ownCar',
    icon: 'ios-car-outline',
  },
  health_certificate: {
    kind: 'choice',
    field: 'health_certificate',
    options: 'yesNo',
    label: 'profileAttributes.healthCertificate',
    icon: 'ios-paper-outline',
    required: true,
  },
  tax_deductable: {
    kind: 'choice',
    field: 'tax_deductable',
    options: 'yesNo',
    label: 'profileAttributes.taxDeductable',
    icon: 'ios-paper-outline',
  },
  level_of_education: {
    kind: 'choice',
    field: 'level_of_education',
    options: 'educationLevel',
    label: 'profileAttributes.education',
    icon: 'ios-school-outline',
  },
  education_in: {
    kind: 'educationIn',
    field: 'education_in',
    label: 'profileAttributes.educationIn',
    icon: 'ios-school-outline',
  },
  profession: {
    kind: 'text',
    field: 'profession',
    label: 'profileAttributes.profession',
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
  // A set, because several specs can share a field: the six controls of three language slots add
  // `languages` once. It keeps insertion order, so the result follows the order of the controls.
  const fields = new Set<EditableField>();
  for (const spec of specs) {
    // Choosing a city changes three record fields together, so all three are listed although the
    // spec names just `location`. For example, `zip_code` followed by `location` gives `zip_code`,
    // `location`, `location_short`, `google_location_data`.
    if (spec.kind === 'city') {
      fields.add('location').add('location_short').add('google_location_data');
    } else fields.add(spec.field);
  }
  // An empty list of specs gives an empty array.
  return [...fields];
}
