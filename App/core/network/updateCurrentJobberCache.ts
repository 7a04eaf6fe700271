import type { ApolloCache } from '@apollo/client';
import { logger } from '../../base/logger';
import { CurrentJobberQuery, type Jobber, type UpdateJobberMutationData } from './documents';
import { mutationFailed } from './mutationFailed';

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

  let cached: Jobber | null | undefined;
  try {
    cached = cache.readQuery({ query: CurrentJobberQuery })?.currentJobber;
  } catch (error) {
    logger.warn('profile not in the cache yet; nothing written', error);
    return false;
  }
  if (!cached) {
    logger.warn('profile not in the cache yet; nothing written');
    return false;
  }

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
