/*
 * Checks how a profile mutation's answer is laid over the cached profile query, and when nothing
 * may be written. Each case builds its own cache, seeds it with a full profile unless the missing
 * one is the point, applies an answer and then looks at the cache or at a spy.
 */
import { InMemoryCache } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { CurrentJobberQuery, type Jobber } from './documents';
import { updateCurrentJobberCache } from './updateCurrentJobberCache';

/**
 * The plain fields of the JobberFields fragment apart from id. A field added there must be added
 * here too, since the cache returns no answer for a query when a selected field is missing.
 */
const FIELDS = [
  'name',
  'first_name',
  'last_name',
  'street_address',
  'zip_code',
  'location',
  'location_short',
  'google_location_data',
  'mobile_number',
  'looking_in',
  'birthday',
  'gender',
  'nationality',
  'employment_status',
  'height',
  'hair_color',
  'clothes_size',
  'shoe_size',
  'description',
  'drivers_licence',
  'drivers_licence_type',
  'own_car',
  'business_licence',
  'health_certificate',
  'tax_deductable',
  'level_of_education',
  'education_in',
  'profession',
  'languages',
  'last_application_text',
] as const;

/**
 * Every plain field starts as null so the record is complete; the sample values then replace some,
 * and the overrides come last and win.
 */
function jobber(overrides: Partial<Jobber> = {}) {
  const record: Record<string, unknown> = { __typename: 'Jobber', id: 'j1' };
  for (const field of FIELDS) record[field] = null;
  return {
    ...record,
    first_name: 'Lena',
    last_name: 'Schulz',
    location: 'Köln',
    jobber_images: [],
    user: { __typename: 'User', id: 'u1' },
    ...overrides,
  } as unknown as Jobber;
}

const answer = (currentJobber: Partial<Jobber> | null, errors: unknown = null) => ({
  data: { updateJobber: { currentJobber, errors } as never },
});

function cached(cache: InMemoryCache) {
  return cache.readQuery({ query: CurrentJobberQuery })?.currentJobber;
}

// The logger is shared by the cases, so a silenced warn would otherwise stay silenced in later
// ones.
afterEach(() => vi.restoreAllMocks());

describe('updateCurrentJobberCache', () => {
  it('lays the returned fields over the cached profile and keeps the ones left out', () => {
    // Kept inline rather than normalised, so only the rule itself can keep the left-out fields.
    const cache = new InMemoryCache({ typePolicies: { Jobber: { keyFields: false } } });
    cache.writeQuery({ query: CurrentJobberQuery, data: { currentJobber: jobber() } });
    // The answer names only the id and the location: Köln must become Bonn while Lena Schulz
    // stays.
    updateCurrentJobberCache(
      cache,
      answer({ __typename: 'Jobber', id: 'j1', location: 'Bonn' } as never),
    );
    expect(cached(cache)).toMatchObject({
      first_name: 'Lena',
      last_name: 'Schulz',
      location: 'Bonn',
    });
  });

  it.each([
    ['an answer without currentJobber', answer(null)],
    ['a failed answer', answer({ id: 'j1', location: 'Bonn' }, [{ attribute: 'x', message: 'y' }])],
    ['no answer at all', { data: null }],
  ])('writes nothing for %s', (_case, result) => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: CurrentJobberQuery, data: { currentJobber: jobber() } });
    // Spied on only after seeding, so the write that fills the cache is not counted.
    const write = vi.spyOn(cache, 'writeQuery');
    updateCurrentJobberCache(cache, result);
    expect(write).not.toHaveBeenCalled();
  });

  it('logs and writes nothing while the profile is not cached yet', () => {
    const cache = new InMemoryCache();
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    updateCurrentJobberCache(cache, answer({ id: 'j1', location: 'Bonn' }));
    expect(warn).toHaveBeenCalled();
    // An unanswerable query reads as null, which the optional chaining in the helper turns into
    // undefined.
    expect(cached(cache)).toBeUndefined();
  });
});
