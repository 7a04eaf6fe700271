import { isMissingValue } from '../record/missingProfileFields';
import type { EditableField, ProfileFields } from '../record/profileFields';

/** The step's required fields that are missing, in the order the step lists them. */
export function missingStepFields(
  copy: ProfileFields,
  required: readonly EditableField[],
): EditableField[] {
  return required.filter((field) => isMissingValue(copy[field]));
}
