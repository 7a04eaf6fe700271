/*
 * Checks `versionCompare` with two tables: pairs that have an order, and pairs where one side is
 * missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import { versionCompare } from './versionCompare';

describe('versionCompare', () => {
  // Parts compare as numbers, so 10 beats 9 and "07" equals 7; an object or boolean counts as "0".
  it.each([
    ['1.3.7', '1.3.5', 1],
    ['1.3.5', '1.3.7', -1],
    ['1.3.7', '1.3.7', 0],
    ['1.3', '1.3.0', -1],
    ['1.3.0', '1.3', 1],
    ['1.10', '1.9', 1],
    ['1.07', '1.7', 0],
    ['2', '1.99.99', 1],
    // Versions that arrive as JSON numbers or other values never throw.
    [1.4, '1.3', 1],
    ['1.3.7', 1.4, -1],
    [2, 2, 0],
    [{ major: 1 }, '0', 0],
    [true, '1.0', -1],
  ] as [unknown, unknown, number][])('%o against %o gives %d', (first, second, expected) => {
    expect(versionCompare(first, second)).toBe(expected);
  });

  it.each([
    ['1.3.7', undefined],
    ['1.3.7', null],
    ['', '1.0'],
    ['1.3a', '1.3'],
    ['1.3', '1. 3'],
    ['1..3', '1.3'],
    ['1.3.', '1.3'],
    ['-1.3', '1.3'],
    ['1.3', '+1.3'],
  ])('%o against %o cannot be ordered', (first, second) => {
    const result = versionCompare(first, second);
    expect(result).toBeNaN();
    // NaN fails both comparisons, so neither branch of a caller's check is taken.
    expect(result >= 0 || result < 0).toBe(false);
  });
});
