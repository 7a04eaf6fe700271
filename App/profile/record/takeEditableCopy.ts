import type { Jobber } from '../../core/network/documents';
import {
  EDITABLE_FIELDS,
  YES_NO_FIELDS,
  type EditableField,
  type ProfileFields,
} from './profileFields';

const YES_NO = new Set<string>(YES_NO_FIELDS);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one rule by which every form and saving screen takes the record into an editable copy:
 * the yes-or-no fields only when they hold a boolean (false is an answer), `languages` always
 * (an empty object without one), every other field only when it is neither null, the empty
 * text, 0 nor false. Fields outside `fields` are not taken.
 */
export function takeEditableCopy(
  record: Partial<Jobber> | null | undefined,
  fields: readonly EditableField[] = EDITABLE_FIELDS,
): ProfileFields {
  const copy: Record<string, unknown> = {};
  for (const field of fields) {
    const value = record?.[field];
    if (field === 'languages') {
      copy.languages = isPlainObject(value) ? value : {};
    } else if (YES_NO.has(field)) {
      if (typeof value === 'boolean') copy[field] = value;
    } else if (
      value !== undefined &&
      value !== null &&
      value !== '' &&
      value !== 0 &&
      value !== false
    ) {
      copy[field] = value;
    }
  }
  return copy;
}
