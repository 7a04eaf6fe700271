import { BuildConfig } from '../../base/buildConfig';
import type { GeocodingAnswer } from './GeocodingResult';

/** The geocoding address for a place text: the text and the key as percent-encoded query values. */
export function geocodeAddress(placeText: string): string {
  return (
    `${BuildConfig.GEOCODING_BASE_URL}/maps/api/geocode/json` +
    `?address=${encodeURIComponent(placeText)}&key=${encodeURIComponent(BuildConfig.GMS_API_FETCH_KEY)}`
  );
}

/**
 * Geocodes a place text. Sent without token or app headers: the geocoding service is not ours.
 * Rejects when no answer comes or its body is no JSON record; an answer without a `results` list
 * reads as one without results.
 */
export async function geocode(placeText: string): Promise<GeocodingAnswer> {
  const answer = await fetch(geocodeAddress(placeText));
  const body: unknown = await answer.json();
  if (!body || typeof body !== 'object') {
    throw new Error(`The geocoding service sent no readable answer (HTTP ${answer.status})`);
  }
  const record = body as Record<string, unknown>;
  return { ...record, results: Array.isArray(record.results) ? record.results : [] };
}
