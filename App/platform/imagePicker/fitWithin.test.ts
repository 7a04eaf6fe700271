/*
 * Works through picture sizes for scaling into a square and for cutting out a centred part.
 */
import { describe, expect, it } from 'vitest';
import { cropRect } from './cropRect';
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // 5000 by 2 is scaled by 0.2, and the height of 0.4 would round to 0, so it is raised to 1.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [1000, 1000, { width: 1000, height: 1000 }],
    [640, 480, { width: 640, height: 480 }],
    [5000, 2, { width: 1000, height: 1 }],
    [0, 300, { width: 0, height: 0 }],
  ])('fits %i by %i into 1000 by 1000', (width, height, expected) => {
    expect(fitWithin(width, height, 1000)).toEqual(expected);
  });
});

describe('cropRect', () => {
  // In the last row the width stays, the height becomes 1000 / 2 = 500, and (1000 - 500) / 2 = 250
  // is cut off above.
  it.each([
    [4000, 3000, { width: 1, height: 1 }, { x: 500, y: 0, width: 3000, height: 3000 }],
    [3000, 4000, { width: 1, height: 1 }, { x: 0, y: 500, width: 3000, height: 3000 }],
    [1000, 1000, { width: 2, height: 1 }, { x: 0, y: 250, width: 1000, height: 500 }],
  ])('takes the centred part of %i by %i', (width, height, target, expected) => {
    expect(cropRect(width, height, target)).toEqual(expected);
  });
});
