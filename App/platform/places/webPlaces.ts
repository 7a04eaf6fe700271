/*
 * Looks up places by HTTP and turns the answers into the app's place types. Predictions and the
 * current place share one path: build the query, fetch JSON, insist on a list, then pick the texts
 * from each entry. Geocoding goes its own way and passes the record on unchanged. Failures surface
 * as rejections.
 */
import { BuildConfig } from '../../base/buildConfig';
import type { CurrentPlace, PlacePrediction, Places } from './Places';

async function getJson(address: string): Promise<unknown> {
  const answer = await fetch(address, { headers: { Accept: 'application/json' } });
  // fetch resolves for error statuses too, so without this check an error body would be read as an
  // answer.
  if (!answer.ok) throw new Error(`The place service answered HTTP ${answer.status}`);
  return answer.json();
}

/**
 * An answer that is no list is an error, while single entries that are no objects are skipped, so
 * one bad entry does not spoil the rest.
 */
function asList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`The place service sent no list of ${what}`);
  return value.filter(
    (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object',
  );
}

/**
 * A missing or wrongly typed field becomes an empty text instead of undefined.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The geocoding address for a place text: the text and the key as percent-encoded query values. */
function geocodeAddress(placeText: string): string {
  return (
    `${BuildConfig.GEOCODING_BASE_URL}/maps/api/geocode/json` +
    `?address=${encodeURIComponent(placeText)}&key=${encodeURIComponent(BuildConfig.GMS_API_FETCH_KEY)}`
  );
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    // Rejecting here gives a clear message where reading geolocation would throw or find nothing.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no location service'));
      return;
    }
    // The browser's error object is no Error, so its message is wrapped in one. The position may
    // be up to 60 seconds old, and finding one may take 30 seconds.
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), {
      timeout: 30000,
      maximumAge: 60000,
    });
  });
}

/**
 * Places over HTTP to the configured place service, geocoding to the configured geocoding service;
 * the current place from the browser's position.
 */
export function createWebPlaces(base: () => string = () => BuildConfig.PLACES_URL): Places {
  return {
    async getAutocompletePredictions(query, options) {
      const params = new URLSearchParams({
        text: query,
        type: options.type,
        country: options.country,
      });
      // base is called for each request, so a changed address applies from the next lookup. The
      // parameters encode themselves when turned into text.
      const list = asList(await getJson(`${base()}?${params}`), 'predictions');
      return list.map((entry): PlacePrediction => ({
        primaryText: text(entry.primaryText),
        fullText: text(entry.fullText),
      }));
    },
    async getCurrentPlace() {
      const { coords } = await currentPosition();
      const params = new URLSearchParams({
        lat: String(coords.latitude),
        lng: String(coords.longitude),
      });
      const list = asList(await getJson(`${base()}/current?${params}`), 'places');
      return list.map((entry): CurrentPlace => ({ address: text(entry.address) }));
    },
    // Sent without token or app headers: the geocoding service is not ours.
    async geocode(placeText) {
      // The status is not checked: an error answer with a JSON record is returned like any other,
      // and the caller reads the outcome from it.
      const answer = await fetch(geocodeAddress(placeText));
      const body: unknown = await answer.json();
      // typeof null is also object, so null needs the first test.
      if (!body || typeof body !== 'object') {
        throw new Error(`The geocoding service sent no readable answer (HTTP ${answer.status})`);
      }
      return body as Record<string, unknown>;
    },
  };
}

export const webPlaces = createWebPlaces();
