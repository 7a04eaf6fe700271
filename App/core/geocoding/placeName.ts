import type { GeocodingResult } from './GeocodingResult';

/** The city of a geocoding result: the `long_name` of its first "locality" component. */
export function placeName(result: GeocodingResult | null | undefined): string | null {
  const locality = result?.address_components?.find((component) =>
    component.types?.includes('locality'),
  );
  return locality ? locality.long_name : null;
}
