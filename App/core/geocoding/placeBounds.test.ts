/*
 * Checks the two readers of a geocoding result, placeBounds for the rectangle and placeName for
 * the city, on small results that hold just the part under test.
 */
import { describe, expect, it } from 'vitest';
import type { GeocodingResult } from './GeocodingResult';
import { placeBounds } from './placeBounds';
import { placeName } from './placeName';

/**
 * Callers pass four different numbers per box, so a swapped corner or a latitude taken for a
 * longitude shows up in the comparison.
 */
const box = (north: number, east: number, south: number, west: number) => ({
  northeast: { lat: north, lng: east },
  southwest: { lat: south, lng: west },
});

describe('the place rule of a geocoding result', () => {
  it.each([
    {
      name: 'bounds before viewport',
      geometry: { bounds: box(1, 2, 3, 4), viewport: box(5, 6, 7, 8) },
      bounds: { north: 1, east: 2, south: 3, west: 4 },
    },
    {
      name: 'viewport without bounds',
      geometry: { viewport: box(5, 6, 7, 8) },
      bounds: { north: 5, east: 6, south: 7, west: 8 },
    },
    { name: 'neither', geometry: {}, bounds: null },
  ])('rectangle from $name', ({ geometry, bounds }) => {
    expect(placeBounds({ geometry })).toEqual(bounds);
  });

  // Mitte is passed over as a sublocality, Berlin matches although "locality" is its second type,
  // and Potsdam loses by coming later.
  it.each([
    {
      components: [
        { long_name: 'Mitte', types: ['sublocality'] },
        { long_name: 'Berlin', types: ['political', 'locality'] },
        { long_name: 'Potsdam', types: ['locality'] },
      ],
      name: 'Berlin',
    },
    { components: [{ long_name: 'Deutschland', types: ['country'] }], name: null },
    { components: undefined, name: null },
  ])('place name $name', ({ components, name }) => {
    const result: GeocodingResult = { address_components: components };
    expect(placeName(result)).toBe(name);
  });
});
