import { afterEach, describe, expect, it } from 'vitest';
import { StringTable } from './StringTable';
import { setTextLocale, t } from './t';

function countTexts(node: object): number {
  return Object.values(node).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value as object)),
    0,
  );
}

describe('t', () => {
  afterEach(() => setTextLocale('de'));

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
    ['languages.ns', undefined, 'ns'],
    ['jobTypes.unknown_type', undefined, 'unknown_type'],
    ['notAKey', undefined, 'notAKey'],
    ['languages', undefined, 'languages'],
    ['shift.acceptModal', undefined, 'acceptModal'],
  ])('%s %o gives %o', (key, params, expected) => {
    expect(t(key, params)).toEqual(expected);
  });

  it.each(['fr', 'en', 'de-AT', 'pt-BR'])('serves the German table to a %s device', (locale) => {
    setTextLocale(locale);
    expect(t('navigation.profile')).toBe('Profil');
    expect(t('locationPermissionAlert.cancel')).toBe('Abbrechen');
  });

  it('holds every text of the table', () => {
    expect(countTexts(StringTable)).toBe(824);
    expect(Object.keys(StringTable.languages)).toHaveLength(182);
    expect(Object.keys(StringTable.countries)).toHaveLength(249);
  });
});
