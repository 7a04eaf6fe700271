import type { FieldValue } from './FieldValue';

/** True for the empty text, null and absent; 0 and false hold a value. */
export function isEmptyValue(value: FieldValue): boolean {
  return value === '' || value === null || value === undefined;
}
