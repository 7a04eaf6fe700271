import { InMemoryCache, type ApolloCache } from '@apollo/client';

/**
 * Lets the cache drop what it noted of earlier reads. Even without result caching, its reader
 * notes every object it hands out in a weak table, and that table keeps the size it once had
 * after the objects are gone: the older pages of a long room, each read back whole, left 2 MiB
 * of it. A new reader starts with an empty table; records no query reaches go as well.
 */
export function releaseReadRecords(cache: ApolloCache): void {
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
}
