/*
 * Builds a geocoding answer from one city record alone, without a clock or random values, so the
 * same city gives the same result each time. The rectangles are computed from the centre and
 * `halfSizeKm`.
 */
import { createHash } from 'node:crypto';
import type { GermanCity } from './germanCities';

export interface LatLng {
  lat: number;
  lng: number;
}

function round(value: number): number {
  // Keeps seven decimals, which cuts off floating-point tails.
  return Math.round(value * 1e7) / 1e7;
}

/**
 * Turns kilometres into degrees. A degree of longitude shrinks with the cosine of the latitude, so
 * Berlin (21 km, 52.52°) reaches about 0.189° north but 0.310° east.
 */
function box(city: GermanCity, scale: number): { northeast: LatLng; southwest: LatLng } {
  const dLat = (city.halfSizeKm * scale) / 111.32;
  const dLng = (city.halfSizeKm * scale) / (111.32 * Math.cos((city.lat * Math.PI) / 180));
  return {
    northeast: { lat: round(city.lat + dLat), lng: round(city.lng + dLng) },
    southwest: { lat: round(city.lat - dLat), lng: round(city.lng - dLng) },
  };
}

/** The full name of a city as places and geocoding show it. */
export function cityFullText(city: GermanCity): string {
  return `${city.name}, Deutschland`;
}

/** One geocoding result for a city, shaped as the public geocoding service answers. */
export function geocodingResult(city: GermanCity): Record<string, unknown> {
  // Derived from the name only, so it survives a restart; cities of the same name would share it.
  const placeId = `ChIJ${createHash('sha1').update(city.name).digest('base64url').slice(0, 23)}`;
  return {
    address_components: [
      { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
      {
        long_name: city.state,
        short_name: city.stateCode,
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Deutschland', short_name: 'DE', types: ['country', 'political'] },
    ],
    formatted_address: cityFullText(city),
    geometry: {
      bounds: box(city, 1),
      location: { lat: city.lat, lng: city.lng },
      location_type: 'APPROXIMATE',
      viewport: box(city, 1.05),
    },
    place_id: placeId,
    types: ['locality', 'political'],
  };
}
