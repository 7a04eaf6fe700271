import type { ChoiceOption } from './ChoiceOption';

/**
 * The options whose label holds the text as a plain run of characters, ignoring case and keeping
 * their order; an empty text keeps all. Signs such as "(" and "." match only themselves.
 */
export function filterOptions(options: readonly ChoiceOption[], text: string): ChoiceOption[] {
  if (text === '') return [...options];
  const needle = text.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}
