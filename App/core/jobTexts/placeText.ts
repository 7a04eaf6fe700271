import { t } from '../i18n/t';
/** The place fields of a job or a shift. */
export interface PlaceFields {
  multiple_locations?: boolean | null;
  location?: string | null;
  location_short?: string | null;
  zip_code?: string | null;
}

/** "Mehrere Orte", else the postcode and the short place name, else the place. */
export function placeText(place: PlaceFields): string {
  if (place.multiple_locations) return t('job.multipleLocations');
  if (place.location_short) return `${place.zip_code ?? ''} ${place.location_short}`.trim();
  return place.location ?? '';
}
