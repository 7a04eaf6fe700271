/*
 * Checks that focus moves the list one point past its kept offset, which with a hidden block
 * counts as at least 1000.
 */
import { describe, expect, it } from 'vitest';
import { focusTarget } from './focusOffset';

describe('focusTarget', () => {
  it.each([
    ['Android at the top', false, 0, 1],
    ['Android further down', false, 340, 341],
    ['iOS inside the hidden block', true, 0, 1001],
    ['iOS at the list start', true, 1000, 1001],
    ['iOS further down', true, 1500, 1501],
  ])('%s', (_name, hiddenBlock, lastOffset, target) => {
    expect(focusTarget(lastOffset, hiddenBlock)).toBe(target);
  });
});
