import type { GeocodingResult, PlaceBounds } from './GeocodingResult';

/** The rectangle of a geocoding result: its `bounds`, else its `viewport`; null when it has neither. */
export function placeBounds(result: GeocodingResult | null | undefined): PlaceBounds | null {
  const box = result?.geometry?.bounds ?? result?.geometry?.viewport;
  if (!box) return null;
  return {
    north: box.northeast.lat,
    east: box.northeast.lng,
    south: box.southwest.lat,
    west: box.southwest.lng,
  };
}
