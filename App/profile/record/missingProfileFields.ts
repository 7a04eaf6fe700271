import { EDITABLE_FIELDS, type EditableField, type ProfileFields } from './profileFields';

/** Unset, null and the empty text are missing; false is an answer. */
export function isMissingValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The demanded fields that are missing, in the order of the record. */
export function missingProfileFields(
  copy: ProfileFields,
  demanded: readonly EditableField[],
): EditableField[] {
  const wanted = new Set(demanded);
  return EDITABLE_FIELDS.filter((field) => wanted.has(field) && isMissingValue(copy[field]));
}
