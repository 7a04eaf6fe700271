/*
 * Checks the lookup against the real city list, so the expected names depend on its entries and
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { findCity, nearestCity, suggestCities } from './cityLookup';
import { GERMAN_CITIES } from './germanCities';

describe('city lookup', () => {
  it.each([
    ['München', 'München'],
    ['muenchen', 'München'],
    ['MUNCHEN', 'München'],
    ['80331 München, Deutschland', 'München'],
    ['Deutschland, Köln', 'Köln'],
    ['Frankfurt', 'Frankfurt am Main'],
    ['Atlantis', null],
  ])('finds %s as %s', (address, expected) => {
    expect(findCity(address)?.name ?? null).toBe(expected);
  });

  it('suggests exact and prefix matches before names that only contain the text', () => {
    // `mün` folds to `muen` and `mun`: München and Münster match as prefixes (1) and keep list
    // order, Dortmund only contains `mun` (0.5).
    expect(suggestCities('mün').map((city) => city.name)).toEqual([
      'München',
      'Münster',
      'Dortmund',
    ]);
    expect(suggestCities('')).toEqual([]);
  });

  it('names the nearest city of a position', () => {
    expect(nearestCity(53.55, 10.0).name).toBe('Hamburg');
  });

  it('holds at least the 50 largest cities, each once', () => {
    const names = GERMAN_CITIES.map((city) => city.name);
    // A set drops duplicates, so equal sizes prove each name unique.
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeGreaterThanOrEqual(50);
  });
});
