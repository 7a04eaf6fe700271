import { logger } from '../../base/logger';
import type { ApolloCache } from '@apollo/client';
import { CurrentJobberQuery, type Jobber, type UpdateJobberMutationData } from './documents';
import { mutationFailed } from './mutationFailed';
import { readCachedAnswer } from './readCachedAnswer';

/**
 * The cache rule of every profile write: the answer's `currentJobber` is laid over the cached
 * result of `CurrentJobberQuery`, so screens bound to it show the new profile without a request.
 * Fields the answer leaves out keep their cached values. Use it as the mutation's `update`.
 * True when it wrote the profile.
 */
export function updateCurrentJobberCache(
  cache: ApolloCache,
  result: { data?: UpdateJobberMutationData | null },
): boolean {
  const payload = result.data?.updateJobber;
  const returned = payload?.currentJobber;
  if (!payload || !returned || mutationFailed(payload)) return false;

  const cached = readCachedAnswer(cache, CurrentJobberQuery, 'profile')?.currentJobber;
  if (!cached) return false;

  const given = Object.fromEntries(
    Object.entries(returned).filter(([, value]) => value !== undefined),
  ) as Partial<Jobber>;
  try {
    cache.writeQuery({
      query: CurrentJobberQuery,
      data: { currentJobber: { ...cached, ...given } },
    });
  } catch (error) {
    logger.warn('writing the profile to the cache failed', error);
    return false;
  }
  return true;
}
