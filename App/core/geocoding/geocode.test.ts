import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '../../base/buildConfig';
import { geocode } from './geocode';

afterEach(() => vi.unstubAllGlobals());

function answering(response: Partial<Response> | Error) {
  const fetchMock = vi.fn(async () => {
    if (response instanceof Error) throw response;
    return response as Response;
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('geocode', () => {
  it('sends the place text and key percent-encoded, with no headers of the app', async () => {
    const fetchMock = answering({
      status: 200,
      json: async () => ({ results: [{ place_id: 'x' }], status: 'OK' }),
    });
    const answer = await geocode('Frankfurt am Main & Umgebung/Süd');
    expect(answer.results).toEqual([{ place_id: 'x' }]);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit | undefined];
    expect(url).toBe(
      `${BuildConfig.GEOCODING_BASE_URL}/maps/api/geocode/json?address=Frankfurt%20am%20Main%20%26%20Umgebung%2FS%C3%BCd&key=${encodeURIComponent(BuildConfig.GMS_API_FETCH_KEY)}`,
    );
    expect(init?.headers).toBeUndefined();
  });

  it('reads an answer without a results list as one without results', async () => {
    answering({ status: 200, json: async () => ({ status: 'ZERO_RESULTS' }) });
    expect((await geocode('Nirgendwo')).results).toEqual([]);
  });

  it.each([
    { name: 'no answer', response: new Error('offline') },
    {
      name: 'a body that is no JSON',
      response: { status: 502, json: async () => Promise.reject(new SyntaxError('bad')) },
    },
    { name: 'a JSON body that is no record', response: { status: 200, json: async () => null } },
  ])('rejects on $name', async ({ response }) => {
    answering(response);
    await expect(geocode('Berlin')).rejects.toThrow();
  });
});
