import type { ApolloCache } from '@apollo/client';
import { readCachedAnswer } from '../network/readCachedAnswer';
import { SavedSearchQuery, type SaveSearchMutationData } from './documents';

/**
 * The cache rule of a saved job alert: the answer's `saved_search` becomes the cached answer of
 * `SavedSearchQuery`, so every screen bound to it shows the stored alert. Without a cached answer
 * nothing is written. Use it as the mutation's `update`.
 */
export function writeSavedSearchToCache(
  cache: ApolloCache,
  result: { data?: SaveSearchMutationData | null },
): void {
  const saved = result.data?.saveSearch?.saved_search;
  if (!saved) return;
  const cached = readCachedAnswer(cache, SavedSearchQuery, 'job alert');
  if (!cached) return;
  cache.writeQuery({ query: SavedSearchQuery, data: { ...cached, savedSearch: { ...saved } } });
}
