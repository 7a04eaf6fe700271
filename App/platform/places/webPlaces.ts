import { BuildConfig } from '../../base/buildConfig';
import type { CurrentPlace, PlacePrediction, Places } from './Places';

async function getJson(address: string): Promise<unknown> {
  const answer = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`The place service answered HTTP ${answer.status}`);
  return answer.json();
}

function asList(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error(`The place service sent no list of ${what}`);
  return value.filter(
    (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object',
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), {
      timeout: 30000,
      maximumAge: 60000,
    });
  });
}

/** Places over HTTP to the configured place service; the current place from the browser's position. */
export function createWebPlaces(base: () => string = () => BuildConfig.PLACES_URL): Places {
  return {
    async getAutocompletePredictions(query, options) {
      const params = new URLSearchParams({
        text: query,
        type: options.type,
        country: options.country,
      });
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
  };
}

export const webPlaces = createWebPlaces();
