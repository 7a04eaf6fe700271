/*
 * Registers three GET routes that turn an address, a typed text or a position into entries of the
 * German city list. The geocoding route reports refusals and empty results through `status` in a
 * 200 body, so clients must read the body. The place routes answer bare arrays, and only the
 * position route uses an HTTP error code for bad input.
 */
import type { Router } from '../http/Router';
import { sendJson } from '../http/json';
import { findCity, nearestCity, suggestCities } from './cityLookup';
import { cityFullText, geocodingResult } from './geocodingResult';

/** Geocoding shaped like the public service, and the place predictions of the web places layer. */
export function addGeoRoutes(router: Router): void {
  router.add('GET', '/maps/api/geocode/json', ({ res, url }) => {
    const address = url.searchParams.get('address')?.trim() ?? '';
    // Any non-empty key passes. This check comes first, so a request without key and address is
    // answered `REQUEST_DENIED`.
    if (!url.searchParams.get('key')) {
      sendJson(res, 200, {
        error_message: 'You must use an API key to authenticate each request.',
        results: [],
        status: 'REQUEST_DENIED',
      });
      return;
    }
    if (address === '') {
      sendJson(res, 200, {
        error_message: 'Invalid request. Missing the address parameter.',
        results: [],
        status: 'INVALID_REQUEST',
      });
      return;
    }
    const city = findCity(address);
    sendJson(
      res,
      200,
      city
        ? { results: [geocodingResult(city)], status: 'OK' }
        : { results: [], status: 'ZERO_RESULTS' },
    );
  });

  router.add('GET', '/places', ({ res, url }) => {
    const country = url.searchParams.get('country');
    // Without a country nothing is filtered; `de` passes as `DE` does, while `AT` gets an empty
    // list.
    if (country && country.toUpperCase() !== 'DE') {
      sendJson(res, 200, []);
      return;
    }
    const predictions = suggestCities(url.searchParams.get('text') ?? '').map((city) => ({
      primaryText: city.name,
      fullText: cityFullText(city),
    }));
    sendJson(res, 200, predictions);
  });

  router.add('GET', '/places/current', ({ res, url }) => {
    const lat = Number(url.searchParams.get('lat'));
    const lng = Number(url.searchParams.get('lng'));
    // The `has` checks are needed because `Number(null)` is 0, so a missing parameter would pass
    // as a coordinate.
    const valid =
      url.searchParams.has('lat') &&
      url.searchParams.has('lng') &&
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      Math.abs(lat) <= 90 &&
      Math.abs(lng) <= 180;
    if (!valid) {
      sendJson(res, 400, { errors: ['lat und lng müssen Koordinaten sein.'] });
      return;
    }
    sendJson(res, 200, [{ address: cityFullText(nearestCity(lat, lng)) }]);
  });
}
