/*
 * Runs geocode against a place service double whose geocoder is set inside each test, and checks
 * the text sent, the reading of a malformed answer and the passing on of a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { geocode } from './geocode';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

describe('geocode', () => {
  it('asks the place service for the place text and keeps its answer', async () => {
    doubles.places.setGeocoder(() => ({ results: [{ place_id: 'x' }], status: 'OK' }));
    const answer = await geocode('Frankfurt am Main & Umgebung/Süd');
    expect(answer).toEqual({ results: [{ place_id: 'x' }], status: 'OK' });
    // The ampersand and slash arrive as typed, since geocode hands the text on unencoded; the
    // exact list also shows that one call makes one request.
    expect(doubles.places.calls).toEqual([
      { method: 'geocode', placeText: 'Frankfurt am Main & Umgebung/Süd' },
    ]);
  });

  it.each([
    { name: 'no results list', record: { status: 'ZERO_RESULTS' } },
    { name: 'results that are no list', record: { results: 'none', status: 'OK' } },
  ])('reads an answer with $name as one without results', async ({ record }) => {
    // Both records fail the Array.isArray check in geocode, which then puts an empty list in
    // place.
    doubles.places.setGeocoder(() => record);
    expect((await geocode('Nirgendwo')).results).toEqual([]);
  });

  it('rejects when the place service does', async () => {
    doubles.places.setGeocoder(async () => Promise.reject(new Error('offline')));
    await expect(geocode('Berlin')).rejects.toThrow('offline');
  });
});
