import { describe, expect, it } from 'vitest';
import { acceptSalaryText, salaryAmount, salaryTextOf } from './salaryText';

describe('salary texts', () => {
  it.each([
    ['12,5', '12,5', 12.5],
    ['12.5', '12.5', 12.5],
    ['12,', '12,', 12],
    ['12,50', '12,50', 12.5],
    ['0,99', '0,99', 0.99],
    ['', '', null],
    [',', ',', null],
    ['12,505', '12,50', 12.5],
    ['1.200,50', '12,50', 12.5],
    ['12a', '12,50', 12.5],
    ['-3', '12,50', 12.5],
    ['1e3', '12,50', 12.5],
  ])('typing "%s" over "12,50" leaves "%s", worth %s €', (typed, shown, amount) => {
    const text = acceptSalaryText('12,50', typed);
    expect(text).toBe(shown);
    expect(salaryAmount(text)).toBe(amount);
  });

  it('shows a stored amount with a comma, so it reads back to the same amount', () => {
    expect(salaryTextOf(12.5)).toBe('12,5');
    expect(salaryAmount(salaryTextOf(12.5))).toBe(12.5);
    expect(salaryTextOf(null)).toBeNull();
    expect(salaryAmount(null)).toBeNull();
  });
});
