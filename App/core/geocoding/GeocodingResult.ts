/** A corner of a geocoded rectangle, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface LatLngBox {
  northeast: LatLng;
  southwest: LatLng;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** One entry of the geocoding answer's `results`, kept as the service sent it. */
export interface GeocodingResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: {
    bounds?: LatLngBox;
    viewport?: LatLngBox;
    location?: LatLng;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface GeocodingAnswer {
  results: GeocodingResult[];
  status?: string;
  [key: string]: unknown;
}

/** The rectangle of a place as the search filters keep it. */
export interface PlaceBounds {
  north: number;
  east: number;
  south: number;
  west: number;
}
