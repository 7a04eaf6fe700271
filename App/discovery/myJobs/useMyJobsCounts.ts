import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import {
  dispatchUnreadCounts,
  MY_JOBS_UNREAD_COUNTERS,
} from '../../core/network/dispatchUnreadCounts';
import { unreadNotificationCountsQuery } from '../../core/network/documents';

/**
 * The jobber's unread counters, fetched when a my-jobs list opens and again with each refetch;
 * every answer sets the chat badge and the two my-jobs counters. A failed load leaves them.
 */
export function useMyJobsCounts() {
  const dispatch = useDispatch();
  const counts = useQuery(unreadNotificationCountsQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const wasLoading = useRef(counts.loading);
  useEffect(() => {
    const ended = wasLoading.current && !counts.loading;
    wasLoading.current = counts.loading;
    if (!ended) return;
    if (counts.error) logger.warn('The unread counters could not be fetched', counts.error);
    else
      dispatchUnreadCounts(
        dispatch,
        counts.data?.unreadNotificationCounts,
        MY_JOBS_UNREAD_COUNTERS,
      );
  }, [counts.loading, counts.error, counts.data, dispatch]);
  return counts.refetch;
}
