import { platform } from '../../platform/platform';
import type { GeocodingAnswer } from './GeocodingResult';

/**
 * Geocodes a place text through the place service. Rejects when the service does; an answer
 * without a `results` list reads as one without results.
 */
export async function geocode(placeText: string): Promise<GeocodingAnswer> {
  const record = await platform.places.geocode(placeText);
  return { ...record, results: Array.isArray(record.results) ? record.results : [] };
}
