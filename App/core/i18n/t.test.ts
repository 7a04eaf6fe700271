/*
 * Checks the text lookup against the real German texts: filled placeholders, entries named at run
 * time, the fallbacks for unknown keys and locales, and the size of the table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenStringTable } from './ScreenStringTable';
import { StringTable } from './StringTable';
import { setTextLocale, t, tEntry } from './t';
import type { TextKey } from './TextKey';

/**
 * Counts the string leaves of a nested table: a string adds 1 and an object adds the count of its
 * own entries, so { a: 'x', b: { c: 'y' } } gives 2.
 */
function countTexts(node: object): number {
  return Object.values(node).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value as object)),
    0,
  );
}

describe('t', () => {
  // The locale is module state in t.ts and outlives a test, so it goes back to "de" after each
  // one.
  afterEach(() => setTextLocale('de'));

  // A "$&" in a parameter must come out unchanged, though String.replace would expand it in a
  // replacement string. A radius of 0 must print as 0, not as a blank.
  it.each([
    ['navigation.search', undefined, 'Suche'],
    ['imagepicker.permissions.photo.header', undefined, 'Bitte gebe deine Fotogalerie frei'],
    ['minLengthValidation', { min: 8 }, 'Muss 8 Zeichen oder mehr lang sein'],
    ['maxLengthValidation', { max: 30 }, 'Darf 30 Zeichen oder weniger lang sein'],
    ['age', { age: 25 }, '25 Jahre'],
    ['emailUnconfirmed', { email: 'a$b@x.de' }, expect.stringContaining('Du musst a$b@x.de noch')],
    ['savedSearch.notificationsIntervalOptions.3-day', undefined, 'Alle 3 Tage'],
    [
      'imagepicker.validation.unrecognized content type',
      undefined,
      'Das Foto muss ein JPG oder PNG sein',
    ],
    ['profileAttributes.first_name', undefined, 'Vorname'],
    ['profileAttributes.firstName', undefined, 'Vorname'],
    ['salaryTypes.na', undefined, 'Auf Anfrage'],
    ['salaryTypes.all', undefined, 'Alle'],
    ['application.success.text', undefined, expect.stringContaining('beworben! \nLust')],
    ['countries.CI', undefined, "Côte d'Ivoire"],
    ['shift.showMore', { count: 3 }, '3 mehr anzeigen'],
    ['savedSearch.radiusValue', { radius: 0 }, 'Umkreis: 0 km'],
    ['invites.headingCount', { count: 12 }, 'Einladungen (12)'],
    [
      'job.shareText',
      { title: 'Messe $& Co', link: 'https://x.de/j/1' },
      'Hier ein passender Brelvo für dich: "Messe $& Co" https://x.de/j/1',
    ],
  ] satisfies [TextKey, Record<string, unknown> | undefined, unknown][])(
    '%s %o gives %o',
    (key, params, expected) => {
      // Some rows expect a stringContaining matcher, which toEqual honours and toBe would not.
      expect(t(key, params)).toEqual(expected);
    },
  );

  // tEntry joins both names with a dot and t falls back to the last one, so the unknown code "xx"
  // comes back as itself.
  it.each([
    ['languages', 'ns', 'Nord-Sotho'],
    ['languages', 'xx', 'xx'],
    ['jobTypes', 'promotion', 'Promotion'],
    ['jobTypes', 'unknown_type', 'unknown_type'],
    ['salaryTypes', 'na', 'Auf Anfrage'],
  ] as const)('the run-time entry %s.%s gives %o', (namespace, entry, expected) => {
    expect(tEntry(namespace, entry)).toBe(expected);
  });

  it('shows a missing key or a namespace by its last name', () => {
    // Keys such as these reach `t` only from outside the type check.
    expect(t('notAKey' as TextKey)).toBe('notAKey');
    // This key finds an object instead of a string, which t treats like a missing key.
    expect(t('languages' as TextKey)).toBe('languages');
    expect(t('shift.acceptModal' as TextKey)).toBe('acceptModal');
    // @ts-expect-error a misspelt key fails the type check
    expect(t('navigation.serch')).toBe('serch');
    // @ts-expect-error a namespace is not a text
    void tEntry('email', 'x');
  });

  // "de-AT" is cut to "de", while "fr" and "pt-BR" end on "en", which holds the same table.
  it.each(['fr', 'en', 'de-AT', 'pt-BR'])('serves the German table to a %s device', (locale) => {
    setTextLocale(locale);
    expect(t('navigation.profile')).toBe('Profil');
    expect(t('locationPermissionAlert.cancel')).toBe('Abbrechen');
  });

  it("holds every text of the table, in its start-up part and the later screens' part", () => {
    // The parts are counted separately, so a text present in both would count twice; adding or
    // removing a text means changing this total.
    expect(countTexts(StringTable) + countTexts(ScreenStringTable)).toBe(901);
    expect(Object.keys(ScreenStringTable.languages)).toHaveLength(184);
    expect(Object.keys(ScreenStringTable.countries)).toHaveLength(249);
  });
});
