/*
 * Pins the initials and the colour that setAvatarColor derives from a name.
 */
import { describe, expect, it } from 'vitest';
import { setAvatarColor } from './setAvatarColor';

describe('setAvatarColor', () => {
  it.each([
    ['Lea Sommer', 'LS'],
    ['Lea', 'L'],
    ['lea marie sommer', 'LM'],
    ['Lea  Sommer', 'L'],
    [' Anna', 'A'],
    ['', ''],
    [null, ''],
  ])('%j has the initials %j', (name, initials) => {
    expect(setAvatarColor(name).initials).toBe(initials);
  });

  // The colour sum keeps the name's case: "Anna Berg" adds up to 798 and "anna berg" to 862.
  it.each([
    ['Anna Berg', 'carrot'],
    ['anna berg', 'emerald'],
    ['', 'carrot'],
    [undefined, 'carrot'],
  ])('%j gets the colour %s', (name, colorName) => {
    expect(setAvatarColor(name).colorName).toBe(colorName);
  });
});
