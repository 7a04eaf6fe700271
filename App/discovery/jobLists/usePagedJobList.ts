import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../base/logger';
import { mergeFeedPage, type FeedPage } from '../../core/network/mergeFeedPage';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { nextPageCursors } from '../feed/feedFlags';
import type { OwnJobPage } from './documents';

export interface PagedJobListOptions<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  /** The root field that holds the page. */
  field: keyof TData & string;
  variables?: TVariables;
  /** Whether refetches and next pages report their loading state to the screen. */
  notifyOnNetworkStatusChange: boolean;
  /** Names the list in the log. */
  name: string;
}

/** Rewrites the cached page; returning null or undefined leaves it as it is. */
export type PageUpdate = (page: OwnJobPage) => OwnJobPage | null | undefined;

type Answer = Record<string, unknown>;

function pageOf(data: unknown, field: string): OwnJobPage | null {
  if (!data || typeof data !== 'object') return null;
  return ((data as Answer)[field] as OwnJobPage | null | undefined) ?? null;
}

/**
 * One of the jobber's own job lists: its first page from the server, further pages by both
 * cursors, refetches that keep the rows on screen, and rewrites of the cached page.
 *
 * Every refetch starts a new generation of the list: a next page asked for in an earlier one is
 * dropped when it arrives, so it never lands behind a fresher first page with its old cursors.
 */
export function usePagedJobList<TData, TVariables extends OperationVariables>({
  query,
  field,
  variables,
  notifyOnNetworkStatusChange,
  name,
}: PagedJobListOptions<TData, TVariables>) {
  const binding = useQuery(query as TypedDocumentNode<Answer, OperationVariables>, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange,
  });
  // A failed refetch keeps the page that was shown.
  const page = pageOf(binding.data ?? binding.previousData, field);

  const [firstLoad, setFirstLoad] = useState(true);
  const [paging, setPaging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const pagingNow = useRef(false);
  const refetching = useRef(0);
  const latest = useRef({ binding, page });
  useEffect(() => {
    latest.current = { binding, page };
  });

  useEffect(() => {
    if (!firstLoad || binding.loading) return;
    setFirstLoad(false);
    if (binding.error) {
      logger.warn(`The first page of ${name} failed`, binding.error);
      showErrorToast();
    }
  }, [firstLoad, binding.loading, binding.error, name]);

  // A list that closes drops what it still waits for.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const endPaging = useCallback(() => {
    pagingNow.current = false;
    setPaging(false);
  }, []);

  const loadMore = useCallback(() => {
    if (pagingNow.current || refetching.current > 0) return;
    const cursors = nextPageCursors(false, latest.current.page);
    if (!cursors) return;
    const asked = generation.current;
    pagingNow.current = true;
    setPaging(true);
    latest.current.binding
      .fetchMore({
        variables: cursors,
        updateQuery: (previous, { fetchMoreResult }) => {
          const fetched = pageOf(fetchMoreResult, field);
          if (asked !== generation.current || !fetched) return undefined as never;
          const shown = pageOf(previous, field) as FeedPage | null;
          return { ...previous, [field]: mergeFeedPage(shown, fetched as FeedPage) };
        },
      })
      .then(
        () => {
          if (asked === generation.current) endPaging();
        },
        (error: unknown) => {
          // The jobber is told nothing: the rows stay and the next end of the list asks again.
          logger.warn(`A next page of ${name} failed`, error);
          if (asked !== generation.current) return;
          endPaging();
        },
      );
  }, [field, name, endPaging]);

  /** Fetches the first page again; a next page on its way is dropped. */
  const refetch = useCallback((): Promise<void> => {
    generation.current += 1;
    refetching.current += 1;
    endPaging();
    return latest.current.binding.refetch().then(
      () => {
        refetching.current -= 1;
      },
      (error: unknown) => {
        refetching.current -= 1;
        logger.warn(`${name} could not be fetched again`, error);
        showErrorToast();
      },
    );
  }, [name, endPaging]);

  const refresh = useCallback(
    (alongside?: () => void) => {
      setRefreshing(true);
      alongside?.();
      void refetch().finally(() => setRefreshing(false));
    },
    [refetch],
  );

  const updatePage = useCallback(
    (update: PageUpdate) => {
      latest.current.binding.updateQuery((previous) => {
        const shown = pageOf(previous, field);
        const changed = shown && update(shown);
        return changed ? { ...previous, [field]: changed } : undefined;
      });
    },
    [field],
  );

  return {
    binding,
    page,
    jobs: page?.jobs ?? [],
    firstLoad,
    paging,
    refreshing,
    loadMore,
    refetch,
    refresh,
    updatePage,
  };
}
