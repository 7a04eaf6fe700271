import type { ApolloCache } from '@apollo/client';
import { myShiftsFeedQuery, type MyShift } from './documents';

/**
 * Rewrites the cached shift list of one job and filter through `change`, keeping its cursors
 * and `next_total`; a list that is not cached stays absent.
 */
export function updateShiftList(
  cache: ApolloCache,
  jobId: string,
  filter: 'applied' | 'accepted',
  change: (shifts: readonly MyShift[]) => MyShift[],
): void {
  cache.updateQuery({ query: myShiftsFeedQuery, variables: { job_id: jobId, filter } }, (data) => {
    const page = data?.myShiftsFeed;
    if (!page) return undefined;
    return { ...data, myShiftsFeed: { ...page, shifts: change(page.shifts ?? []) } };
  });
}
