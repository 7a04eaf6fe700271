import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import { refetchOnRestart } from '../../core/network/ActionCableLink';
import { NotificationActions } from '../../core/store/notificationsSlice';
import { jobNotificationCountsQuery, jobNotificationCountsSubscription } from './documents';

/**
 * The job's unread count on the accepted side: the query when the screen opens, on every
 * refetch and on each reconnect of the socket, then its live updates. Only the my-shifts screen
 * on top writes the store's count; a covered one keeps its own for when it is on top again, and
 * answers it through `ownCount`.
 */
export function useJobUnreadCount(jobId: string, onTop: boolean) {
  const dispatch = useDispatch();
  const counts = useQuery(jobNotificationCountsQuery, {
    variables: { job_id: jobId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const own = useRef<number | null>(null);
  const onTopNow = useRef(onTop);
  useEffect(() => {
    onTopNow.current = onTop;
  });

  const take = useCallback(
    (count: number | null | undefined) => {
      own.current = count ?? 0;
      if (onTopNow.current) {
        dispatch(NotificationActions.setJobUnreadAcceptedCount({ total: own.current }));
      }
    },
    [dispatch],
  );

  const wasLoading = useRef(counts.loading);
  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = counts.loading;
    if (!before || counts.loading) return;
    if (counts.error) logger.warn('The job counts failed', counts.error);
    const result = counts.data?.jobNotificationCounts;
    if (result) take(result.unread_accepted_count);
  }, [counts.loading, counts.data, counts.error, take]);

  const refetch = counts.refetch;
  const refetchCounts = useCallback(() => {
    refetch().catch((error: unknown) => logger.warn('Refetching the job counts failed', error));
  }, [refetch]);

  const subscribeToMore = useRef(counts.subscribeToMore);
  const refetchOnReconnect = useEffectEvent(refetchCounts);
  useEffect(
    () =>
      subscribeToMore.current({
        document: jobNotificationCountsSubscription,
        variables: { job_id: jobId },
        // The count changed while the socket was down comes with the query's new answer.
        context: refetchOnRestart(() => refetchOnReconnect()),
        updateQuery: (_unsafe, { previousData, subscriptionData }) => {
          const pushed = subscriptionData.data?.jobNotificationCounts;
          if (!pushed) return undefined;
          take(pushed.unread_accepted_count);
          return { ...previousData, jobNotificationCounts: pushed };
        },
      }),
    [jobId, take],
  );

  const ownCount = useCallback(() => own.current ?? 0, []);
  return { refetchCounts, ownCount };
}
