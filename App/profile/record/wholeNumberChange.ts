/**
 * What a typed number field reports: the whole number before any decimal sign ("42," is 42), 0
 * for the emptied field, and nothing (undefined) for a text without leading digits, so the saved
 * value stays as it was and no such text reaches the server as null.
 */
export function wholeNumberChange(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : undefined;
}

/** The field's text for a stored number: nothing while it is unset or 0. */
export function wholeNumberText(value: number | null | undefined): string {
  return value === undefined || value === null || value === 0 ? '' : String(value);
}
