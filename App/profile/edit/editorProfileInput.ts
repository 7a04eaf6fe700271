import type { UpdateJobberInput } from '../../core/network/documents';
import { profileInput } from '../record/profileInput';
import { EDITABLE_FIELDS, type ProfileFields } from '../record/profileFields';

/**
 * What the profile editor sends: its 28 fields by the sending rule, the place as an empty object
 * while there is none.
 */
export function editorProfileInput(fieldSet: ProfileFields): UpdateJobberInput {
  return {
    ...profileInput(fieldSet, EDITABLE_FIELDS),
    google_location_data: fieldSet.google_location_data || {},
  };
}
