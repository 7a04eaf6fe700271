import type { FieldValue } from './FieldValue';
import { isEmptyValue } from './isEmptyValue';

/** Whether the × button may show: a value that is neither empty nor 0 nor false. */
export function isClearableValue(value: FieldValue): boolean {
  return !isEmptyValue(value) && value !== 0 && value !== false;
}
