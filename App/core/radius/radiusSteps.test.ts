/*
 * Pins the rounding edges: 45 gives 4.5 tens, which rounds up to 50, while 3 rounds to 0 and is
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import { isIgnoredRadiusMove, snapRadius } from './radiusSteps';

describe('radius steps', () => {
  it.each([
    [57, 60, false],
    [43, 40, false],
    [45, 50, false],
    [3, 0, true],
    [0, 0, false],
    [500, 500, false],
  ])('a move to %d stands for %d km, ignored: %s', (value, radius, ignored) => {
    expect(snapRadius(value)).toBe(radius);
    expect(isIgnoredRadiusMove(value)).toBe(ignored);
  });
});
