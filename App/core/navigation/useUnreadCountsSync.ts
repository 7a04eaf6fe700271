import { useApolloClient, useQuery } from '@apollo/client/react';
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
 * answer of the counts query, then every live message. A shell given new token headers brings a
 * new client under the same tab bar; its first answer counts as a first answer again.
 *
 * The subscription starts with the query, so a live message that comes in while an answer is
 * still on its way is at least as new as that answer: a slow device that reads the answer after
 * the message keeps the message's counters instead of going back to the older ones.
 */
export function useUnreadCountsSync(): void {
  const dispatch = useDispatch();
  const { data, loading, error, subscribeToMore, refetch } = useQuery(
    unreadNotificationCountsQuery,
  );
  const client = useApolloClient();
  const answeredBy = useRef<unknown>(null);
  // Live messages taken so far, and how many there were when this client's query went out.
  const liveMessages = useRef(0);
  const askedAt = useRef(0);
  useEffect(() => {
    askedAt.current = liveMessages.current;
  }, [client]);

  useEffect(() => {
    if (loading || !data?.unreadNotificationCounts || answeredBy.current === client) return;
    answeredBy.current = client;
    if (liveMessages.current === askedAt.current)
      dispatchUnreadCounts(dispatch, data.unreadNotificationCounts);
  }, [loading, data, dispatch, client]);

  useEffect(() => {
    if (error) logger.warn('The unread counts could not be fetched', error);
  }, [error]);

  useEffect(
    () =>
      subscribeToMore({
        document: unreadNotificationCountsSubscription,
        // Changes made while the socket was down come with the query's new answer.
        context: refetchOnRestart(() => {
          const asked = liveMessages.current;
          refetch().then(
            (answer) => {
              if (liveMessages.current === asked)
                dispatchUnreadCounts(dispatch, answer.data?.unreadNotificationCounts);
            },
            (refetchError: unknown) =>
              logger.warn('The unread counts could not be fetched again', refetchError),
          );
        }),
        updateQuery: (_unsafe, { subscriptionData, complete }) => {
          const counts = subscriptionData.data?.unreadNotificationCounts;
          if (!counts) return undefined;
          liveMessages.current += 1;
          dispatchUnreadCounts(dispatch, counts);
          // Before the query's first answer the message only sets the counters; the cached
          // answer stays the query's own.
          return complete ? subscriptionData.data : undefined;
        },
        onError: (subscriptionError) =>
          logger.warn('The unread counts subscription failed', subscriptionError),
      }),
    [subscribeToMore, refetch, dispatch],
  );
}
