// Digits with at most one decimal separator (comma or point) and at most two decimals; no
// thousands separators. A text the jobber is still typing ("12,") is kept as typed.
const SALARY_TEXT = /^\d*(?:[.,]\d{0,2})?$/;

/** The salary field's text after the jobber typed `typed`: a text outside the rule is refused. */
export function acceptSalaryText(previous: string | null, typed: string): string | null {
  return SALARY_TEXT.test(typed) ? typed : previous;
}

/** The euro amount of a salary text; null when it holds no amount. */
export function salaryAmount(text: string | null): number | null {
  if (text === null || !SALARY_TEXT.test(text) || !/\d/.test(text)) return null;
  return Number(text.replace(',', '.'));
}

/** A stored euro amount as the field shows it, with the German decimal comma. */
export function salaryTextOf(amount: number | null): string | null {
  return amount === null ? null : String(amount).replace('.', ',');
}
