import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import { refetchOnRestart } from '../network/ActionCableLink';
import { dispatchUnreadCounts } from '../network/dispatchUnreadCounts';
import {
  unreadNotificationCountsQuery,
  unreadNotificationCountsSubscription,
} from '../network/documents';

/**
 * Keeps the store's unread counters in step with the server while the tab bar shows: the first
 * answer of the counts query, then every live message.
 */
export function useUnreadCountsSync(): void {
  const dispatch = useDispatch();
  const { data, loading, error, subscribeToMore, refetch } = useQuery(
    unreadNotificationCountsQuery,
  );
  const initialFetch = useRef(true);

  useEffect(() => {
    if (loading || !data?.unreadNotificationCounts || !initialFetch.current) return;
    initialFetch.current = false;
    dispatchUnreadCounts(dispatch, data.unreadNotificationCounts);
  }, [loading, data, dispatch]);

  useEffect(() => {
    if (error) logger.warn('The unread counts could not be fetched', error);
  }, [error]);

  useEffect(
    () =>
      subscribeToMore({
        document: unreadNotificationCountsSubscription,
        // Changes made while the socket was down come with the query's new answer.
        context: refetchOnRestart(() => {
          refetch().then(
            (answer) => dispatchUnreadCounts(dispatch, answer.data?.unreadNotificationCounts),
            (refetchError: unknown) =>
              logger.warn('The unread counts could not be fetched again', refetchError),
          );
        }),
        updateQuery: (_unsafe, { subscriptionData, complete }) => {
          const counts = subscriptionData.data?.unreadNotificationCounts;
          if (!counts) return undefined;
          dispatchUnreadCounts(dispatch, counts);
          // Before the query's first answer the message only sets the counters: that answer,
          // when it comes, is still the one that sets them from the query.
          return complete ? subscriptionData.data : undefined;
        },
        onError: (subscriptionError) =>
          logger.warn('The unread counts subscription failed', subscriptionError),
      }),
    [subscribeToMore, refetch, dispatch],
  );
}
