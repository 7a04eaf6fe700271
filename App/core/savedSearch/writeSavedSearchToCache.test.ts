/*
 * Checks the cache write of a saved job alert against a real InMemoryCache. A cache that never
 * held an answer for SavedSearchQuery stays empty and warns, while one with an answer takes the
 * saved alert.
 */
import { InMemoryCache } from '@apollo/client';
import { afterEach, expect, it, vi } from 'vitest';
import { SavedSearchQuery } from './documents';
import { writeSavedSearchToCache } from './writeSavedSearchToCache';

afterEach(() => vi.restoreAllMocks());

const saved = {
  __typename: 'SavedSearch' as const,
  id: 's1',
  bounds: {},
  location: 'Köln',
  radius: 20,
  push_notifications_enabled: false,
  push_notifications_interval: 'weekly',
  filter_json: null,
};
const answer = { data: { saveSearch: { saved_search: saved, errors: null, error: null } } };

it('replaces the cached alert, also one that was none, and writes nothing without a cached answer', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const uncached = new InMemoryCache();
  writeSavedSearchToCache(uncached, answer);
  expect(uncached.readQuery({ query: SavedSearchQuery })).toBeNull();
  expect(warn).toHaveBeenCalled();

  const cache = new InMemoryCache();
  // A null savedSearch is still a cached answer: the write depends on the answer object being
  // there, not on an alert inside it.
  cache.writeQuery({ query: SavedSearchQuery, data: { savedSearch: null } });
  writeSavedSearchToCache(cache, answer);
  expect(cache.readQuery({ query: SavedSearchQuery })?.savedSearch).toEqual(saved);
});
