/*
 * Checks the web place service against a stubbed global fetch. The tests look at the address each
 * request is sent to, at the entries read from the answer, and at the answers that must make a
 * lookup reject. The stub is removed after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../base/buildConfig';
import { createWebPlaces } from './webPlaces';

afterEach(() => vi.unstubAllGlobals());

describe('web places', () => {
  it('asks the place service for cities of one country and reads the entries', async () => {
    // The extra property and the null entry show that only the two known texts are kept and that
    // entries which are no objects are dropped.
    const fetchStub = vi.fn(async () =>
      Response.json([{ primaryText: 'Köln', fullText: 'Köln, Deutschland', extra: 1 }, null]),
    );
    vi.stubGlobal('fetch', fetchStub);
    const places = createWebPlaces(() => 'http://localhost:9/places');

    // The umlaut, the space and the ampersand would break the query if it were put together
    // unencoded.
    const predictions = await places.getAutocompletePredictions('Kö ln&x', {
      type: 'cities',
      country: 'DE',
    });

    expect(predictions).toEqual([{ primaryText: 'Köln', fullText: 'Köln, Deutschland' }]);
    // Parsing the address back compares decoded values, so the test does not depend on whether a
    // space is sent as a plus or as %20.
    const address = new URL((fetchStub.mock.calls[0] as unknown as [string])[0]);
    expect(address.pathname).toBe('/places');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      text: 'Kö ln&x',
      type: 'cities',
      country: 'DE',
    });
  });

  // A 503 fails on its status before the body is read; the other answer is a 200 whose JSON is an
  // object instead of a list.
  it.each([
    ['an error status', () => new Response('down', { status: 503 })],
    ['no list', () => Response.json({ error: 'nope' })],
  ])('fails on %s', async (_case, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    const places = createWebPlaces(() => 'http://localhost:9/places');
    await expect(
      places.getAutocompletePredictions('Berlin', { type: 'cities', country: 'DE' }),
    ).rejects.toThrow();
  });

  it('geocodes the place text and key percent-encoded, with no headers of the app', async () => {
    const fetchStub = vi.fn(async () =>
      Response.json({ results: [{ place_id: 'x' }], status: 'OK' }),
    );
    vi.stubGlobal('fetch', fetchStub);
    const answer = await createWebPlaces().geocode('Frankfurt am Main & Umgebung/Süd');
    expect(answer).toEqual({ results: [{ place_id: 'x' }], status: 'OK' });
    const [url, init] = fetchStub.mock.calls[0] as unknown as [string, RequestInit | undefined];
    // Here the exact text counts: a space becomes %20, an ampersand %26, a slash %2F and ü the two
    // bytes %C3%BC.
    expect(url).toBe(
      `${BuildConfig.GEOCODING_BASE_URL}/maps/api/geocode/json?address=Frankfurt%20am%20Main%20%26%20Umgebung%2FS%C3%BCd&key=${encodeURIComponent(BuildConfig.GMS_API_FETCH_KEY)}`,
    );
    expect(init?.headers).toBeUndefined();
  });

  it.each([
    {
      name: 'no answer',
      // The throw happens inside the async stub, so fetch rejects as it does when offline.
      answer: (): Response => {
        throw new Error('offline');
      },
    },
    { name: 'a body that is no JSON', answer: () => new Response('<html>', { status: 502 }) },
    { name: 'a JSON body that is no record', answer: () => Response.json(null) },
  ])('geocoding rejects on $name', async ({ answer }) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(createWebPlaces().geocode('Berlin')).rejects.toThrow();
  });
});
