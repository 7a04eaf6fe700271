import type { GeocodingResult } from '../geocoding/GeocodingResult';
import { placeBounds } from '../geocoding/placeBounds';
import { placeName } from '../geocoding/placeName';
import type { Bounds } from '../store/searchSlice';
import type { SavedSearch, SaveSearchInput } from './documents';

/** The editor's working values of the job alert; `id` once the server has stored it. */
export interface SavedSearchValues {
  id?: string | null;
  bounds: Bounds;
  location: string | null;
  radius: number | null;
  push_notifications_enabled: boolean;
  push_notifications_interval: string | null;
}

export const ALERT_INTERVALS = ['immediately', 'daily', '3-day', 'weekly'] as const;

function boundsOf(value: unknown): Bounds {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return value as Bounds;
}

/** The alert as the server answered it, in the editor's form. */
export function savedSearchValues(saved: SavedSearch): SavedSearchValues {
  return {
    id: saved.id,
    bounds: boundsOf(saved.bounds),
    location: saved.location,
    radius: saved.radius,
    push_notifications_enabled: saved.push_notifications_enabled === true,
    push_notifications_interval: saved.push_notifications_interval,
  };
}

/** What a save sends: the alert as the jobber set it, without `id`. */
export function saveSearchInput(values: SavedSearchValues): SaveSearchInput {
  return {
    bounds: values.bounds,
    location: values.location,
    radius: values.radius,
    push_notifications_enabled: values.push_notifications_enabled,
    push_notifications_interval: values.push_notifications_interval,
  };
}

/** The place of a picked city, or null when the result names no locality. */
export function alertPlace(
  result: GeocodingResult | undefined,
): Pick<SavedSearchValues, 'location' | 'bounds'> | null {
  const location = placeName(result);
  if (location === null) return null;
  return { location, bounds: placeBounds(result) ?? {} };
}
