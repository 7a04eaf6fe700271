import type { JobFeedPage } from './documents';

/** The feed screen's own switches of its body. */
export interface FeedFlags {
  /** The body shows the busy indicator (or the no-jobs message) instead of the list. */
  showLoading: boolean;
  /** An explicit search is running. */
  newDataLoading: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  /** A next page is being fetched. */
  loadingMoreJobs: boolean;
}

export const INITIAL_FEED_FLAGS: FeedFlags = {
  showLoading: true,
  newDataLoading: false,
  refreshing: false,
  loadingMoreJobs: false,
};

/** What the feed's body depends on, each time the screen receives new inputs. */
export interface FeedInputs {
  location: string | null;
  searching: boolean;
  unsearched: boolean;
  /** The feed binding is loading (a first page, a refetch or a next page). */
  loading: boolean;
  failed: boolean;
  /** The last page the server answered, kept while a later load fails; null before any. */
  page: JobFeedPage | null;
}

export function loadJustEnded(before: FeedInputs, now: FeedInputs): boolean {
  return before.loading && !now.loading;
}

/** The body switches after new inputs, from the ones before. */
export function nextFeedFlags(flags: FeedFlags, before: FeedInputs, now: FeedInputs): FeedFlags {
  let { showLoading, refreshing, newDataLoading } = flags;
  const placeChanged = now.location !== before.location;
  if (placeChanged && now.unsearched && !now.searching && !flags.refreshing) showLoading = true;
  if (now.loading && !flags.loadingMoreJobs) showLoading = true;
  const ended = loadJustEnded(before, now);
  if (ended) {
    refreshing = false;
    // The explicit search's refetch is the load that ended; its end clears the switch in the
    // same step, so the busy state does not flash once more after a refresh.
    newDataLoading = false;
  }
  if (ended && now.page) showLoading = false;
  if (!now.unsearched && !now.searching && now.page) showLoading = false;
  return showLoading === flags.showLoading &&
    refreshing === flags.refreshing &&
    newDataLoading === flags.newDataLoading
    ? flags
    : { ...flags, showLoading, refreshing, newDataLoading };
}

/**
 * How a pending search ended, once the load it started has ended; null while no search is
 * pending or its load still runs.
 */
export function searchOutcome(before: FeedInputs, now: FeedInputs): 'success' | 'failure' | null {
  if (!now.searching || !now.unsearched || !loadJustEnded(before, now)) return null;
  return now.failed ? 'failure' : 'success';
}

export type FeedBody =
  | { kind: 'busy' }
  /** The server answered an empty page. */
  | { kind: 'noJobs' }
  /** Nothing answered yet (the first load failed): neither jobs nor the no-jobs message. */
  | { kind: 'empty' }
  | { kind: 'list'; noJobsBehind: boolean };

/** What the body shows. The no-jobs message needs an empty page the server answered. */
export function feedBody(flags: FeedFlags, loading: boolean, page: JobFeedPage | null): FeedBody {
  const jobCount = page?.jobs?.length ?? 0;
  if ((flags.showLoading || flags.newDataLoading) && !flags.refreshing) {
    if (loading || jobCount > 0) return { kind: 'busy' };
    return page ? { kind: 'noJobs' } : { kind: 'empty' };
  }
  return { kind: 'list', noJobsBehind: page !== null && jobCount === 0 };
}

/** What a page tells of the one after it. */
export interface NextPageFigures {
  next_total?: number | null;
  next_id_cursor?: string | null;
  next_date_cursor?: string | null;
}

/** The cursors of the next page, or null when there is none to ask for now. */
export function nextPageCursors(
  loading: boolean,
  page: NextPageFigures | null | undefined,
): { id_cursor: string; date_cursor: string } | null {
  if (loading || !page || !page.next_total) return null;
  const { next_id_cursor, next_date_cursor } = page;
  if (next_id_cursor == null || next_date_cursor == null) return null;
  return { id_cursor: next_id_cursor, date_cursor: next_date_cursor };
}
