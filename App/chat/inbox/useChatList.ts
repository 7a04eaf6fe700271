/*
 * Loads the room list for the filter in the store and keeps it current in the Apollo cache, from
 * which the page is read back. Further pages, refreshes, pushed rooms and opened rooms all end up
 * in that cached list. The callbacks and subscriptions outlive single renders, so they read
 * current values through the `latest` ref or straight from the store. The subscriptions wait for a
 * first page and end on unmount.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import { refetchOnRestart } from '../../core/network/ActionCableLink';
import { dispatchUnreadCounts } from '../../core/network/dispatchUnreadCounts';
import { unreadNotificationCountsQuery } from '../../core/network/documents';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import {
  chatroomFeedQuery,
  chatroomRemovedSubscription,
  chatroomsChangesSubscription,
  unreadChatrooms,
  type ChatroomFeedPage,
  type ChatroomFeedResult,
} from '../documents';
import { oneAtATime } from '../live/oneAtATime';
import {
  belongsToShownList,
  markRoomOpened,
  nextRoomsPage,
  putRoomFirst,
  removeRoom,
  replaceRoom,
} from './chatListMerges';
import { InboxActions } from './inboxSlice';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

const selectChatFilter = ({ inbox }: AppState) => inbox.chatFilter;

/** The list changed by `change`, or undefined when it stays: also when no list is cached. */
function withPage(
  previous: ChatroomFeedResult | null | undefined,
  change: (page: ChatroomFeedPage) => ChatroomFeedPage,
): ChatroomFeedResult | undefined {
  const page = previous?.chatroomFeed;
  if (!page) return undefined;
  const next = change(page);
  // The merge functions return the same page object when nothing changed, and this turns it into
  // undefined so that no cache write follows. Removing an id that is not listed therefore redraws
  // nothing.
  return next === page ? undefined : { ...previous, chatroomFeed: next };
}

/**
 * The chat list's data: the rooms of the chosen tab, further pages, pull to refresh, the three
 * live updates (started once, after the first answer) and the unread counters sent to the store.
 */
export function useChatList() {
  const dispatch = useDispatch();
  const store = useAppStore();
  const client = useApolloClient();
  const chatFilter = useAppSelector(selectChatFilter);
  // The same two variables are repeated for catching up, paging, refreshing and marking as opened.
  // They have to stay alike, or those calls would address another list than the one shown.
  const variables = { contact: '', filter: chatFilter };
  const list = useQuery(chatroomFeedQuery, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const counts = useQuery(unreadNotificationCountsQuery, { fetchPolicy: 'network-only' });

  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Gives callbacks with empty dependency lists the current values, so their identity can stay
  // stable.
  const latest = useRef({ list, loadingMore, refreshing, chatFilter });
  // Has no dependency list and so runs after each render. It stands before the other effects, so
  // they already see this render's values.
  useEffect(() => {
    latest.current = { list, loadingMore, refreshing, chatFilter };
  });

  const page = list.data?.chatroomFeed ?? null;
  // An error while a page is present, as after a failed refresh, does not count: the old rooms
  // stay on screen.
  const firstLoadFailed = list.error !== undefined && !page;

  useEffect(() => {
    if (!list.error) return;
    logger.warn('The chat list could not be fetched', list.error);
    // The toast is held back while a further page or a pull is under way; those calls log their
    // own failures.
    if (!latest.current.loadingMore && !latest.current.refreshing) showErrorToast();
  }, [list.error]);

  // Stays falsy until the counts are there, so the counters in the store are not overwritten while
  // the request runs.
  const countsLoaded = !counts.loading && counts.data?.unreadNotificationCounts;
  useEffect(() => {
    if (countsLoaded) dispatchUnreadCounts(dispatch, counts.data?.unreadNotificationCounts);
  }, [countsLoaded, counts.data, dispatch]);

  const { subscribeToMore } = list;
  const loaded = page !== null;
  // Asked behind the jobber's back, on whichever tab of the app shows: past the query binding,
  // so that a failure is only logged. The answer lands in the cache as a refresh's would.
  const catchUp = useMemo(
    () =>
      oneAtATime(() =>
        client
          .query({
            query: chatroomFeedQuery,
            variables: { contact: '', filter: latest.current.chatFilter },
            fetchPolicy: 'network-only',
          })
          .catch((error: unknown) => logger.warn('The chat list could not catch up', error)),
      ),
    [client],
  );
  // Started once, with the first answer, they stay through tab changes, pages and refreshes.
  const live = useRef<(() => void)[] | null>(null);
  useEffect(() => {
    // A change of tab can take `loaded` from true to false and back, which runs this effect again;
    // the ref stops a second set of subscriptions. No cleanup is returned here, since it would end
    // them at that same change.
    if (!loaded || live.current) return;
    // Asked at each push. A filter captured when the subscriptions started would go on sorting
    // rooms by the first tab.
    const shown = () => store.getState().inbox.chatFilter;
    live.current = [
      subscribeToMore({
        document: unreadChatrooms,
        // Rooms that changed while the socket was down come with the list's new answer; the
        // other two updates restart with this one, so one of them asks.
        context: refetchOnRestart(catchUp),
        updateQuery: (previous, { subscriptionData }) => {
          const room = subscriptionData.data?.unreadChatrooms;
          // A room of the other tab is dropped, not stored for later; that tab's list is fetched
          // from the network when it is chosen.
          if (!room || !belongsToShownList(room, shown())) return undefined;
          return withPage(previous as ChatroomFeedResult | null, (each) =>
            putRoomFirst(each, room),
          );
        },
        onError: (error) => logger.warn('The unread rooms subscription failed', error),
      }),
      subscribeToMore({
        document: chatroomsChangesSubscription,
        updateQuery: (previous, { subscriptionData }) => {
          const room = subscriptionData.data?.chatroomsChanges;
          if (!room || !belongsToShownList(room, shown())) return undefined;
          // Unlike an unread room, a changed one keeps its position: if b changes in a, b, c, it
          // stays second.
          return withPage(previous as ChatroomFeedResult | null, (each) => replaceRoom(each, room));
        },
        onError: (error) => logger.warn('The room changes subscription failed', error),
      }),
      subscribeToMore({
        document: chatroomRemovedSubscription,
        updateQuery: (previous, { subscriptionData }) => {
          const removed = subscriptionData.data?.chatroomRemoved as { id?: unknown } | null;
          // Only an id is read from this push, so there is no tab to check; an id that is not in
          // the shown list changes nothing.
          if (!removed || removed.id === undefined) return undefined;
          return withPage(previous as ChatroomFeedResult | null, (each) =>
            removeRoom(each, removed.id),
          );
        },
        onError: (error) => logger.warn('The removed rooms subscription failed', error),
      }),
    ];
  }, [loaded, subscribeToMore, store, catchUp]);
  // The empty dependency list makes this cleanup run on unmount only. Emptying the ref as well
  // lets the effects start the subscriptions again if they are run anew.
  useEffect(
    () => () => {
      for (const stop of live.current ?? []) stop();
      live.current = null;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const current = latest.current;
    // A running first load or refresh blocks paging too, because its answer may bring new cursors.
    const cursors = nextRoomsPage(
      current.loadingMore || current.list.loading,
      current.list.data?.chatroomFeed,
    );
    if (!cursors) return;
    setLoadingMore(true);
    // The state reaches the ref only after the next render. Setting the ref here at once stops a
    // second call in the same tick, which would otherwise request the same cursors again.
    latest.current.loadingMore = true;
    current.list
      .fetchMore({ variables: { contact: '', filter: current.chatFilter, ...cursors } })
      .catch((error: unknown) => logger.warn('The next page of the chat list failed', error))
      .finally(() => {
        // Runs after success and failure alike, so a failed page can be requested again with the
        // same cursors.
        latest.current.loadingMore = false;
        setLoadingMore(false);
      });
  }, []);

  const onRefresh = useCallback(() => {
    // A pull during a running refresh is ignored, not queued, unlike catchUp, which runs once more
    // afterwards.
    if (latest.current.refreshing) return;
    latest.current.refreshing = true;
    setRefreshing(true);
    latest.current.list
      .refetch({ contact: '', filter: latest.current.chatFilter })
      .catch((error: unknown) => logger.warn('The chat list could not be refreshed', error))
      .finally(() => {
        latest.current.refreshing = false;
        setRefreshing(false);
      });
  }, []);

  const changeFilter = useCallback(
    (filter: string) => dispatch(InboxActions.setChatFilter(filter)),
    [dispatch],
  );

  const markOpened = useCallback(
    (id: string) => {
      // Changes the cached list of the current filter and sends nothing to the server. Without
      // cached data there is nothing to mark, and the value is returned as it is.
      client.cache.updateQuery(
        { query: chatroomFeedQuery, variables: { contact: '', filter: latest.current.chatFilter } },
        (data) => (data ? (withPage(data, (each) => markRoomOpened(each, id)) ?? data) : data),
      );
    },
    [client],
  );

  return {
    chatFilter,
    page,
    loading: list.loading,
    firstLoadFailed,
    loadingMore,
    refreshing,
    loadMore,
    onRefresh,
    changeFilter,
    markOpened,
  };
}
