import type { GeocodingResult } from '../../core/geocoding/GeocodingResult';
import { placeName } from '../../core/geocoding/placeName';
import type { ProfileFields } from './profileFields';

/**
 * The three city fields for a picked place: its locality's name as `location` and
 * `location_short`, the whole place as `google_location_data`. Null (nothing changes) for no
 * place or one without a locality.
 */
export function cityChange(place: GeocodingResult | null | undefined): ProfileFields | null {
  if (!place?.address_components?.length) return null;
  const name = placeName(place);
  if (name === null) return null;
  return { location: name, location_short: name, google_location_data: place };
}

/** The city field's clear button: the three fields cleared together. */
export const CLEARED_CITY: ProfileFields = {
  location: null,
  location_short: null,
  google_location_data: null,
};
