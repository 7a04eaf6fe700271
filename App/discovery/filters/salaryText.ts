// Digits with at most one decimal separator (comma or point) and at most two decimals; no
// thousands separators.
const SALARY_TEXT = /^\d*(?:[.,]\d{0,2})?$/;
// A text the jobber is still typing: digits and a separator with no decimals yet ("12,").
const UNFINISHED = /^\d*[.,]$/;
// The longest leading part of a text that is an amount under the rule above.
const LEADING_AMOUNT = /^\s*(\d*)(?:([.,])(\d{0,2}))?/;

/**
 * The salary field's text after the jobber typed `typed`: an unfinished amount stays as typed;
 * otherwise the leading amount in its shortest form ("12.50" gives "12.5", "12,0" gives "12"),
 * and the empty text when the text does not start with one.
 */
export function parseSalary(typed: string): string {
  if (typed === '' || UNFINISHED.test(typed)) return typed;
  const [, whole = '', separator = '', decimals = ''] = LEADING_AMOUNT.exec(typed) ?? [];
  if (whole === '' && decimals === '') return '';
  const shownWhole = whole.replace(/^0+(?=\d)/, '') || '0';
  const shownDecimals = decimals.replace(/0+$/, '');
  return shownDecimals === '' ? shownWhole : `${shownWhole}${separator}${shownDecimals}`;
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
