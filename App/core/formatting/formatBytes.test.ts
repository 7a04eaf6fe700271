/*
 * Checks formatBytes row by row, from zero and half a byte up to a size beyond the last unit.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // The YB row would need unit index 9; the clamp to 8 leaves 2048 of the last unit.
  it.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [123456789, undefined, '117.74 MB'],
    [123456789, 0, '118 MB'],
    [123456789, -3, '118 MB'],
    [123456789, 4, '117.7376 MB'],
    [1024 ** 4 * 3, undefined, '3 TB'],
    [1024 ** 9 * 2, undefined, '2048 YB'],
    [0.5, undefined, '0.5 Bytes'],
  ])('%d bytes with %o decimals is %s', (bytes, decimals, expected) => {
    expect(formatBytes(bytes, decimals)).toBe(expected);
  });
});
