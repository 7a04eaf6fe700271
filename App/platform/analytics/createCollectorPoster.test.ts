/*
 * Exercises createCollectorPoster with stubbed fetches, once through createWebAnalytics and once
 * on its own. The first case checks the posted JSON and the in-memory record, the second how
 * failures are logged. The bodies can be read straight after the awaits only if runAfterFirstFrame
 * runs its steps at once, as it does where requestAnimationFrame is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { createCollectorPoster } from './createCollectorPoster';
import { createWebAnalytics } from './webAnalytics';

afterEach(() => vi.restoreAllMocks());

describe('collector poster', () => {
  it('posts each record as JSON to the collector', async () => {
    const fetchStub = vi.fn(async () => new Response(null, { status: 204 }));
    const analytics = createWebAnalytics(
      createCollectorPoster(
        () => 'http://localhost:1/analytics',
        () => fetchStub,
      ),
    );
    await analytics.logEvent('job_search', { job_city: 'Köln' });
    // No screen class is given, so the post repeats the screen name as screenClass.
    await analytics.setCurrentScreen('JobFeedScreen');

    const bodies = fetchStub.mock.calls.map((call) =>
      JSON.parse((call as unknown as [string, RequestInit])[1].body as string),
    );
    expect(bodies).toEqual([
      { kind: 'event', name: 'job_search', params: { job_city: 'Köln' } },
      { kind: 'screen', screenName: 'JobFeedScreen', screenClass: 'JobFeedScreen' },
    ]);
    expect(analytics.recorded.events).toEqual([
      { name: 'job_search', params: { job_city: 'Köln' } },
    ]);
  });

  it('logs an unreachable collector once and never throws', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const post = createCollectorPoster(
      () => 'http://localhost:1/analytics',
      () => async () => Promise.reject(new TypeError('offline')),
    );
    expect(() => {
      post({ kind: 'event', name: 'a' });
      post({ kind: 'event', name: 'b' });
    }).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // waitFor returns at the first warning; these 10 ms give a second one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
