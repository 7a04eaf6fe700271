import type { GeocodingResult, PlaceBounds } from '../../core/geocoding/GeocodingResult';
import { placeBounds } from '../../core/geocoding/placeBounds';
import { placeName } from '../../core/geocoding/placeName';
import type { AccountRecord } from '../../core/network/ApiClient';

export interface SavedSearchArea {
  /** The account's short place name, which the search bar shows. */
  location: string;
  bounds: PlaceBounds;
  /** The saved place's locality, for analytics; null when it names none. */
  city: string | null;
}

function savedPlace(account: AccountRecord | null | undefined): GeocodingResult | null {
  const saved = account?.google_location_data;
  if (!saved || typeof saved !== 'object' || Object.keys(saved).length === 0) return null;
  return saved as GeocodingResult;
}

export function hasSavedPlace(account: AccountRecord | null | undefined): boolean {
  return savedPlace(account) !== null;
}

/** The search area of the place saved with the account; null without one (or without corners). */
export function savedSearchArea(account: AccountRecord | null | undefined): SavedSearchArea | null {
  const saved = savedPlace(account);
  const bounds = placeBounds(saved);
  if (!saved || !bounds) return null;
  return { location: account?.location_short ?? '', bounds, city: placeName(saved) };
}
