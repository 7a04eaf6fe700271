import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../base/logger';
import { refetchOnRestart, type LiveOperationContext } from '../../core/network/ActionCableLink';
import { myShiftsFeedQuery, type MyShift, type MyShiftsPage } from './documents';

type FeedBinding = ReturnType<typeof useMyShiftsQuery>;

function useMyShiftsQuery(jobId: string, filter: 'applied' | 'accepted') {
  return useQuery(myShiftsFeedQuery, {
    variables: { job_id: jobId, filter },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}

export interface ShiftsFeedOptions {
  jobId: string;
  filter: 'applied' | 'accepted';
  refetchCounts: () => void;
  /** Each time the list has passed from loading to loaded: first load, refresh, next page. */
  onLoaded?: (shifts: readonly MyShift[]) => void;
  /**
   * Starts the tab's live updates on the list binding, with `context` as the subscription's
   * context; answers how to end them.
   */
  subscribe: (feed: FeedBinding, context: LiveOperationContext) => () => void;
}

const EMPTY: readonly MyShift[] = [];

/** Whether a further page may be asked for, and with which cursors. */
export function nextPageCursors(page: MyShiftsPage | null | undefined) {
  if (!page || page.next_total === 0) return null;
  if (page.next_id_cursor == null || page.next_date_cursor == null) return null;
  return { id_cursor: page.next_id_cursor, date_cursor: page.next_date_cursor };
}

/**
 * One shift list of a job: the first page from the server whenever the tab opens, further pages
 * by the two cursors, pull to refresh, and the tab's live updates once the first fetch ended;
 * each reconnect of the socket fetches the first page again, for the changes made meanwhile.
 */
export function useShiftsFeed({
  jobId,
  filter,
  refetchCounts,
  onLoaded,
  subscribe,
}: ShiftsFeedOptions) {
  const feed = useMyShiftsQuery(jobId, filter);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = feed.data?.myShiftsFeed ?? null;
  const shifts = page?.shifts ?? EMPTY;
  const firstLoad = feed.loading && !page;

  const latest = useRef({ feed, page, shifts, onLoaded, loadingMore, refetchCounts });
  useEffect(() => {
    latest.current = { feed, page, shifts, onLoaded, loadingMore, refetchCounts };
  });

  useEffect(() => {
    latest.current.refetchCounts();
  }, []);

  useEffect(() => {
    if (feed.error) logger.warn(`The ${filter} shift list failed`, feed.error);
  }, [feed.error, filter]);

  const wasLoading = useRef(feed.loading);
  const [loadEnded, setLoadEnded] = useState(!feed.loading);
  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = feed.loading;
    if (!before || feed.loading) return;
    setLoadEnded(true);
    latest.current.onLoaded?.(latest.current.shifts);
  }, [feed.loading]);

  const refetchFirstPage = useCallback(
    () =>
      latest.current.feed.refetch({ job_id: jobId, filter }).then(
        () => undefined,
        (error: unknown) => logger.warn(`Refreshing the ${filter} shifts failed`, error),
      ),
    [jobId, filter],
  );

  const subscribeRef = useRef(subscribe);
  useEffect(() => {
    if (!loadEnded) return undefined;
    // Changes made while the socket was down come with the first page's new answer.
    return subscribeRef.current(
      latest.current.feed,
      refetchOnRestart(() => void refetchFirstPage()),
    );
  }, [loadEnded, refetchFirstPage]);

  const paging = useRef(false);
  const loadMore = useCallback(() => {
    const current = latest.current;
    const cursors = nextPageCursors(current.page);
    if (paging.current || current.feed.loading || !cursors) return;
    paging.current = true;
    setLoadingMore(true);
    current.feed
      .fetchMore({ variables: { job_id: jobId, filter, ...cursors } })
      .catch((error: unknown) => logger.warn(`A next page of the ${filter} shifts failed`, error))
      .finally(() => {
        paging.current = false;
        setLoadingMore(false);
      });
  }, [jobId, filter]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetchFirstPage().finally(() => setRefreshing(false));
    latest.current.refetchCounts();
  }, [refetchFirstPage]);

  const getCurrentShifts = useCallback(() => latest.current.shifts, []);

  return { shifts, firstLoad, loadingMore, refreshing, loadMore, refresh, getCurrentShifts };
}

export type { FeedBinding };
export type ShiftsFeed = ReturnType<typeof useShiftsFeed>;
