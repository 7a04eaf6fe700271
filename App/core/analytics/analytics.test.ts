/*
 * Checks what the analytics wrapper hands to the platform and what it does when the platform
 * refuses. Platform doubles are installed before each test and record events, screens, user id and
 * properties for comparison. The last block tests jobAnalyticsParams as a plain function, by its
 * return value alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { analytics, jobAnalyticsParams } from './analytics';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  doubles.restore();
  vi.restoreAllMocks();
});

describe('analytics', () => {
  it('leaves empty values out of job events without changing the record it was given', async () => {
    // Frozen, so removing a key from the record itself would throw; the empty values have to be
    // dropped from a copy.
    const params = Object.freeze({
      job_id: '7',
      job_zip_code: '',
      job_type: null,
      job_start_date: 0,
    });
    // The job_ prefix of the name turns the filter on. It drops empty text and null but keeps 0, a
    // value that a plain truthiness check would lose.
    await analytics.logEvent('job_application_start', params);
    expect(doubles.analytics.events).toEqual([
      { name: 'job_application_start', params: { job_id: '7', job_start_date: 0 } },
    ]);
    expect(params).toEqual({ job_id: '7', job_zip_code: '', job_type: null, job_start_date: 0 });
  });

  it('reports other events as they are', async () => {
    await analytics.logEvent('sign_up', { invite_code: '' });
    // Without params the event still goes out, with an empty record.
    await analytics.logEvent('sign_in');
    expect(doubles.analytics.events).toEqual([
      { name: 'sign_up', params: { invite_code: '' } },
      { name: 'sign_in', params: {} },
    ]);
  });

  it('names the current screen as both name and class, and keeps the user id as text', async () => {
    await analytics.setCurrentScreen('JobFeedScreen');
    await analytics.setUserId(42);
    await analytics.setUserProperty('city', 'Berlin');
    expect(doubles.analytics.screens).toEqual([
      { screenName: 'JobFeedScreen', screenClass: 'JobFeedScreen' },
    ]);
    expect(doubles.analytics.userId).toBe('42');
    expect(doubles.analytics.userProperties).toEqual({ city: 'Berlin' });
  });

  it('logs a failed report instead of failing its caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught inside the wrapper, which logs a warning and resolves, so a caller
    // can await a report without handling its failure.
    doubles.analytics.logEvent = () => Promise.reject(new Error('collector down'));
    await expect(analytics.logEvent('sign_out')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Analytics could not record the event sign_out',
      expect.anything(),
    );
  });
});

describe('jobAnalyticsParams', () => {
  it('describes a job by its six parameters, empty ones left out', () => {
    expect(
      jobAnalyticsParams({
        id: '12',
        job_type: 'promotion',
        location_short: 'Berlin',
        zip_code: '',
        start_date: '2024-06-01',
        end_date: null,
      }),
    ).toEqual({
      job_id: '12',
      job_type: 'promotion',
      job_location: 'Berlin',
      job_start_date: '2024-06-01',
    });
    expect(jobAnalyticsParams(null)).toEqual({});
  });
});
