import type { ChoiceOption } from './ChoiceOption';
import type { FieldValue } from './FieldValue';

/** The label of the first option holding `value`; empty when none does. */
export function optionLabel(options: readonly ChoiceOption[], value: FieldValue): string {
  return options.find((option) => option.value === value)?.label ?? '';
}
