import type { FieldValue } from './FieldValue';

/** One option of a choice field: `label` shown, `value` stored. */
export interface ChoiceOption {
  label: string;
  value: FieldValue;
}
