/*
 * Checks the salary text rules from typed text to shown text to amount, and from a stored amount
 * back to text.
 */
import { describe, expect, it } from 'vitest';
import { parseSalary, salaryAmount, salaryTextOf } from './salaryText';

// In "1.200,50" the point counts as the decimal separator: "1", "." and "20" match, then the
// trailing zero goes, leaving "1.2".
describe('salary texts', () => {
  it.each([
    ['12,5', '12,5', 12.5],
    ['12.5', '12.5', 12.5],
    ['12,', '12,', 12],
    ['12.', '12.', 12],
    [',', ',', null],
    ['', '', null],
    ['12.0', '12', 12],
    ['12,00', '12', 12],
    ['12.50', '12.5', 12.5],
    ['12,50', '12,5', 12.5],
    ['12,05', '12,05', 12.05],
    ['0,99', '0,99', 0.99],
    [',5', '0,5', 0.5],
    ['007', '7', 7],
    ['abc', '', null],
    ['-3', '', null],
    ['12a', '12', 12],
    ['12,505', '12,5', 12.5],
    ['1e3', '1', 1],
    ['1.200,50', '1.2', 1.2],
  ])('typing "%s" shows "%s", worth %s €', (typed, shown, amount) => {
    const text = parseSalary(typed);
    expect(text).toBe(shown);
    // The amount is read from the tidied text, which is what the field keeps.
    expect(salaryAmount(text)).toBe(amount);
  });

  it('shows a stored amount with a comma, so it reads back to the same amount', () => {
    expect(salaryTextOf(12.5)).toBe('12,5');
    expect(salaryAmount(salaryTextOf(12.5))).toBe(12.5);
    expect(salaryTextOf(null)).toBeNull();
    expect(salaryAmount(null)).toBeNull();
  });
});
