/*
 * Checks how the language slot helpers replace or extend a slot, and how typed text becomes a
 * whole number and back.
 */
import { describe, expect, it } from 'vitest';
import { withLanguage, withLanguageSkill } from './JobberLanguages';
import { wholeNumberChange, wholeNumberText } from './wholeNumberChange';

describe('language slots', () => {
  it('keeps a skill chosen first until a language replaces the slot', () => {
    const skilled = withLanguageSkill({ '1': { value: 'de' } }, 2, 'basic');
    expect(skilled).toEqual({ '1': { value: 'de' }, '2': { skill: 'basic' } });
    // withLanguage builds a new slot object, so 'basic' is gone; withLanguageSkill spreads the old
    // slot, so 'it' survives next to the new skill.
    expect(withLanguage(skilled, 2, 'fr')).toEqual({ '1': { value: 'de' }, '2': { value: 'fr' } });
    expect(withLanguageSkill({ '3': { value: 'it' } }, 3, 'native')).toEqual({
      '3': { value: 'it', skill: 'native' },
    });
  });

  it('clearing a language drops its skill too', () => {
    expect(withLanguage({ '2': { value: 'en', skill: 'fluent' } }, 2, null)).toEqual({
      '2': { value: null },
    });
  });
});

describe('wholeNumberChange', () => {
  // Only leading digits count: '42.5' gives 42, while ',5' and '-3' have none and give undefined.
  // The emptied field is a change of its own and gives 0.
  it.each([
    ['180', 180],
    ['42,', 42],
    ['42.5', 42],
    ['', 0],
    ['abc', undefined],
    [',5', undefined],
    ['-3', undefined],
  ])('%j → %s', (text, value) => {
    expect(wholeNumberChange(text)).toBe(value);
  });

  it('shows nothing for 0 or unset', () => {
    expect([wholeNumberText(0), wholeNumberText(null), wholeNumberText(42)]).toEqual([
      '',
      '',
      '42',
    ]);
  });
});
