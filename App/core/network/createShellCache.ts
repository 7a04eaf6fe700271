import { InMemoryCache } from '@apollo/client';
import { feedTypePolicies } from './feedTypePolicies';

/**
 * The cache of a signed-in shell: one record per job, message and room, with the rules of the
 * paged feeds.
 *
 * It keeps no read records. The result cache remembers, for every object it ever read, the
 * result and the fields it came from, twice over (with and without optimistic layers), and the
 * records of every superseded page until its size limit: a 2,000-job feed cost 37 KB a job,
 * 50 times its answer, and a room 15 KB a message. Without it a read costs time instead, once
 * per change for each watched result; the long lists keep that small by not reading their
 * whole list back (the feed keeps its own pages, and cards read their job by fragment).
 */
export function createShellCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: feedTypePolicies(), resultCaching: false });
}
