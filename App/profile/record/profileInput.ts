import type { UpdateJobberInput } from '../../core/network/documents';
import type { EditableField, ProfileFields } from './profileFields';

/**
 * The `updateJobberInput` of the fields a screen owns: an unset field stays out, null, the empty
 * text and false go as they are, and `languages` goes whole whenever it is owned.
 */
export function profileInput(
  copy: ProfileFields,
  fields: readonly EditableField[],
): UpdateJobberInput {
  const input: Record<string, unknown> = {};
  for (const field of fields) {
    if (field === 'languages') input.languages = copy.languages ?? {};
    else if (copy[field] !== undefined) input[field] = copy[field];
  }
  return input;
}
