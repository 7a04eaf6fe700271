import { useEffect } from 'react';
import { logger } from '../../base/logger';
import { refetchOnRestart } from '../../core/network/ActionCableLink';
import type { OwnJobPage } from '../jobLists/documents';
import type { usePagedJobList } from '../jobLists/usePagedJobList';
import { myJobChanges } from './documents';
import { applyJobChange, type LiveList } from './liveJobChange';

type Binding = ReturnType<typeof usePagedJobList>['binding'];

/**
 * Follows the live changes of the jobber's jobs once the list's first load has ended, for as
 * long as the list lives: a job still in the list is replaced in place, one that left is removed.
 * Each reconnect of the socket fetches the list again (`refetch`), for the changes made meanwhile.
 */
export function useMyJobChanges(
  binding: Binding,
  firstLoad: boolean,
  list: LiveList | null,
  refetch: () => Promise<void>,
) {
  const { subscribeToMore } = binding;
  const ready = !firstLoad && list !== null;
  useEffect(() => {
    if (!ready || list === null) return undefined;
    return subscribeToMore({
      document: myJobChanges,
      context: refetchOnRestart(() => void refetch()),
      updateQuery: (_unsafe, { subscriptionData, complete, previousData }) => {
        const changed = subscriptionData.data?.myJobChanges;
        const page = previousData?.myJobsFeed as OwnJobPage | null | undefined;
        if (!complete || !changed || !page) return undefined;
        const next = applyJobChange(page, changed, list);
        return next ? { ...previousData, myJobsFeed: next } : undefined;
      },
      onError: (error) => logger.warn('The live changes of my jobs failed', error),
    });
  }, [ready, list, subscribeToMore, refetch]);
}
