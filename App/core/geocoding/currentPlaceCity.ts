import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { geocode } from './geocode';
import { placeName } from './placeName';

/**
 * The city the device is in: the place service's most likely current place, geocoded to its
 * locality. Null (and logged) when the place service fails or knows no place, or the place has
 * no city; rejects when the geocoding fails.
 */
export async function currentPlaceCity(): Promise<string | null> {
  let places;
  try {
    places = await platform.places.getCurrentPlace();
  } catch (error) {
    logger.error('Current place request failed', error);
    return null;
  }
  const mostLikely = places[0];
  if (!mostLikely) {
    logger.warn('The place service knows no current place');
    return null;
  }
  const answer = await geocode(mostLikely.address);
  const city = placeName(answer.results[0]);
  if (city === null) logger.warn('The current place has no city');
  return city;
}
