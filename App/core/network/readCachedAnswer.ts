import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { logger } from '../../base/logger';

/**
 * The cached answer of a query without variables, for a mutation's cache rule; null, logged as
 * `what` not being cached, when the cache holds none (the rule then writes nothing).
 */
export function readCachedAnswer<TData>(
  cache: ApolloCache,
  query: TypedDocumentNode<TData, Record<string, never>>,
  what: string,
): TData | null {
  let cached: TData | null;
  try {
    cached = cache.readQuery({ query });
  } catch (error) {
    logger.warn(`${what} not in the cache yet; nothing written`, error);
    return null;
  }
  if (!cached) logger.warn(`${what} not in the cache yet; nothing written`);
  return cached;
}
