/*
 * Checks the two option lists against fixed expectations: how many entries they have, how they
 * begin and end, and that their labels are German texts. One parametrised case covers what both
 * lists share, and a second one samples single labels.
 */
import { describe, expect, it } from 'vitest';
import { getCountryList } from './getCountryList';
import { getLanguageList } from './getLanguageList';

describe('language and country lists', () => {
  it.each([
    ['languages', getLanguageList, 78, ['de', 'en', 'es', 'fr'], ['cy', 'xh', 'zu']],
    ['countries', getCountryList, 249, ['DE', 'AT', 'CH', 'AF'], ['YE', 'ZM', 'ZW']],
  ] as const)(
    '%s: count, order, each code once, a German label for every code',
    (_n, list, count, first, last) => {
      const options = list('en');
      const codes = options.map((option) => option.value);
      expect(codes).toHaveLength(count);
      // A Set drops repeats, so a code entered twice would make it smaller than the list even
      // where the length above is right.
      expect(new Set(codes).size).toBe(count);
      expect(codes.slice(0, first.length)).toEqual(first);
      expect(codes.slice(-last.length)).toEqual(last);
      // A missing text would show the bare code.
      for (const option of options) expect(option.label).not.toBe(option.value);
      // Compares by content, since each call builds a new array.
      expect(list(undefined)).toEqual(options);
    },
  );

  it('labels in German', () => {
    const label = (options: { value: unknown; label: string }[], code: string) =>
      options.find((option) => option.value === code)?.label;
    const languages = getLanguageList('en');
    const countries = getCountryList('en');
    expect([label(languages, 'fr'), label(languages, 'ns'), label(languages, 'syr')]).toEqual([
      'Französisch',
      'Nord-Sotho',
      'Syrisch',
    ]);
    expect([label(countries, 'CH'), label(countries, 'GB')]).toEqual([
      'Schweiz',
      'Vereinigtes Königreich',
    ]);
  });
});
