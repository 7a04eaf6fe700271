import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPlaces } from './webPlaces';

afterEach(() => vi.unstubAllGlobals());

describe('web places', () => {
  it('asks the place service for cities of one country and reads the entries', async () => {
    const fetchStub = vi.fn(async () =>
      Response.json([{ primaryText: 'Köln', fullText: 'Köln, Deutschland', extra: 1 }, null]),
    );
    vi.stubGlobal('fetch', fetchStub);
    const places = createWebPlaces(() => 'http://localhost:9/places');

    const predictions = await places.getAutocompletePredictions('Kö ln&x', {
      type: 'cities',
      country: 'DE',
    });

    expect(predictions).toEqual([{ primaryText: 'Köln', fullText: 'Köln, Deutschland' }]);
    const address = new URL((fetchStub.mock.calls[0] as unknown as [string])[0]);
    expect(address.pathname).toBe('/places');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      text: 'Kö ln&x',
      type: 'cities',
      country: 'DE',
    });
  });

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
});
