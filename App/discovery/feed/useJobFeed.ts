import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import { useNamedTimers } from '../../platform/timers';
import { logger } from '../../base/logger';
import { AuthActions } from '../../core/session/authSlice';
import { SearchActions, type SearchFilters } from '../../core/store/searchSlice';
import { mergeFeedPage } from '../../core/network/mergeFeedPage';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { buildFeedVariables } from './buildFeedVariables';
import { redeemInviteMutation } from '../../core/invites/documents';
import { jobFeedQuery, type JobFeedAnswer } from './documents';
import {
  INITIAL_FEED_FLAGS,
  loadJustEnded,
  nextFeedFlags,
  nextPageCursors,
  searchOutcome,
  type FeedFlags,
  type FeedInputs,
} from './feedFlags';
import { optionalUpdateDue } from './feedUpdateChecks';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

// The explicit search's two steps run on the next turn, after the search request is handled.
const NEXT_TURN = 0.00001;

const selectSearchStatus = ({ search }: AppState) => ({
  searching: search.searching,
  unsearched: search.unsearched,
});

const selectFilters = ({ search }: AppState) => search.searchFilters;

/**
 * The job feed's data and its operations: the first page for the store's filters, next pages
 * by the two cursors, explicit searches, pull to refresh, invite redemption, the favourite
 * mark and the optional update prompt after each load.
 */
export function useJobFeed() {
  const dispatch = useDispatch();
  const store = useAppStore();
  const timers = useNamedTimers();
  const filters = useAppSelector(selectFilters);
  const { searching, unsearched } = useAppSelector(selectSearchStatus, shallowEqual);
  const variables = useMemo(() => buildFeedVariables(filters, true), [filters]);
  const client = useApolloClient();
  // The binding keeps the answered pages itself, and each answer goes into the cache as well:
  // the cards read their job's record from there, so a favourite mark or any other change of a
  // job shows in every list, while no change reads thousands of jobs back out of the cache.
  const feed = useQuery(jobFeedQuery, {
    variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const inCache = useRef<JobFeedAnswer | null>(null);
  useLayoutEffect(() => {
    // A first page starts the cached feed afresh; further pages went in as they came.
    if (!feed.data || feed.data === inCache.current) return;
    inCache.current = feed.data;
    client.cache.writeQuery({ query: jobFeedQuery, variables: feed.variables, data: feed.data });
  }, [client, feed.data, feed.variables]);
  const [redeemInvite] = useMutation(redeemInviteMutation);

  const [flags, setFlags] = useState<FeedFlags>(INITIAL_FEED_FLAGS);
  const [updatePromptVisible, setUpdatePromptVisible] = useState(false);
  const latest = useRef({ flags, feed });
  useEffect(() => {
    latest.current = { flags, feed };
  });

  const failed = feed.error !== undefined;
  // A failed load keeps the page that was shown.
  const page = (feed.data ?? feed.previousData)?.jobFeed ?? null;
  const inputs = useMemo<FeedInputs>(
    () => ({
      location: filters.location,
      searching,
      unsearched,
      loading: feed.loading,
      failed,
      page,
    }),
    [filters.location, searching, unsearched, feed.loading, failed, page],
  );

  const before = useRef(inputs);
  useEffect(() => {
    const previous = before.current;
    if (previous === inputs) return;
    before.current = inputs;
    setFlags((current) => nextFeedFlags(current, previous, inputs));
    const outcome = searchOutcome(previous, inputs);
    if (outcome === 'success') dispatch(SearchActions.searchSuccess());
    if (outcome === 'failure') dispatch(SearchActions.searchFailure());
    if (!loadJustEnded(previous, inputs)) return;
    if (inputs.failed && !latest.current.flags.loadingMoreJobs) showErrorToast();
    const { auth } = store.getState();
    if (optionalUpdateDue(auth.payload?.data, auth.newFeatureVersion)) setUpdatePromptVisible(true);
  }, [inputs, dispatch, store]);

  const paging = useRef(false);
  const loadMore = useCallback(() => {
    const { feed: current } = latest.current;
    const cursors = nextPageCursors(current.loading || paging.current, current.data?.jobFeed);
    if (!cursors) return;
    paging.current = true;
    setFlags((now) => ({ ...now, loadingMoreJobs: true }));
    current
      .fetchMore({
        variables: cursors,
        // A failure comes back as an answer: thrown, it would leave the binding loading without
        // its data, since it keeps the pages itself; so the pages stay and the next end asks again.
        errorPolicy: 'all',
        updateQuery: (shown, { fetchMoreResult, variables: asked }) => {
          const fetched = fetchMoreResult?.jobFeed;
          // A further page that came back empty-handed must not cost the pages already listed.
          if (!fetched) return shown;
          client.cache.writeQuery({ query: jobFeedQuery, variables: asked, data: fetchMoreResult });
          inCache.current = { ...shown, jobFeed: mergeFeedPage(shown.jobFeed, fetched) };
          return inCache.current;
        },
      })
      .then(({ error }) => {
        if (error) logger.warn('The next page of the job feed failed', error);
      })
      .catch((error: unknown) => logger.warn('The next page of the job feed failed', error))
      .finally(() => {
        paging.current = false;
        setFlags((now) => ({ ...now, loadingMoreJobs: false }));
      });
  }, [client]);

  const search = useCallback(
    (searchFilters: SearchFilters) => {
      const searchVariables = buildFeedVariables(searchFilters, false);
      dispatch(SearchActions.searchRequest(searchVariables));
      timers.set('rerender2', NEXT_TURN, () =>
        setFlags((now) => ({ ...now, showLoading: true, newDataLoading: true })),
      );
      timers.set('rerender', NEXT_TURN, () => {
        latest.current.feed
          .refetch(searchVariables)
          .catch((error: unknown) => logger.warn('The job feed search failed', error))
          .finally(() => setFlags((now) => ({ ...now, newDataLoading: false })));
      });
    },
    [dispatch, timers],
  );

  const searchWithStoreFilters = useCallback(
    () => search(store.getState().search.searchFilters),
    [search, store],
  );

  const onRefresh = useCallback(() => {
    if (latest.current.flags.refreshing) return;
    setFlags((now) => ({ ...now, refreshing: true }));
    searchWithStoreFilters();
  }, [searchWithStoreFilters]);

  const redeemInviteRequest = useCallback(
    (code: string) => {
      redeemInvite({ variables: { input: { code } } })
        .then(({ data }) => {
          if (data?.redeemInvite?.response === true) searchWithStoreFilters();
        })
        .catch((error: unknown) => logger.warn('The invite code could not be redeemed', error));
    },
    [redeemInvite, searchWithStoreFilters],
  );

  // Recorded is the version the prompt announced, so it stays away once it was seen.
  const updateAvailableInfoVersion = useCallback(() => {
    const { newFeatureVersion } = store.getState().auth;
    dispatch(
      AuthActions.updateAccountRequest({ update_available_info_version: newFeatureVersion }),
    );
  }, [dispatch, store]);

  const showNoArea = useCallback(() => setFlags((now) => ({ ...now, showLoading: false })), []);

  return {
    page,
    loading: feed.loading,
    flags,
    loadMore,
    search: searchWithStoreFilters,
    onRefresh,
    redeemInviteRequest,
    updatePromptVisible,
    setUpdatePromptVisible,
    updateAvailableInfoVersion,
    showNoArea,
  };
}
