/*
 * Checks the pure functions that decide what the feed shows and when it loads more, along with the
 * two update checks. Small builders make a page, a set of inputs and a set of flags in a settled
 * state, and each case overrides just what it is about. The switch and search tests compare inputs
 * before and after a change, because the end of a load is recognised by loading going from true to
 * false.
 */
import { describe, expect, it } from 'vitest';
import type { JobFeedJob, JobFeedPage } from './documents';
import {
  feedBody,
  INITIAL_FEED_FLAGS,
  nextFeedFlags,
  nextPageCursors,
  searchOutcome,
  type FeedFlags,
  type FeedInputs,
} from './feedFlags';
import { optionalUpdateDue, showsUpdateCard } from './feedUpdateChecks';

/**
 * By default a page that has a successor: next_total is not 0 and both cursors are set. The jobs
 * carry nothing but an id, hence the cast; these functions merely count them.
 */
const page = (jobs: number, more: Partial<JobFeedPage> = {}): JobFeedPage => ({
  jobs: Array.from({ length: jobs }, (_, i) => ({ id: `j${i}` }) as JobFeedJob),
  next_date_cursor: '2027-03-01',
  next_id_cursor: 'j9',
  next_total: 5,
  ...more,
});

/**
 * A settled feed: a page is there, nothing loads and no search is open. In this state
 * nextFeedFlags turns showLoading off, so tests that expect it on also set unsearched or remove
 * the page.
 */
const inputs = (more: Partial<FeedInputs> = {}): FeedInputs => ({
  location: 'Berlin',
  searching: false,
  unsearched: false,
  loading: false,
  failed: false,
  page: page(3),
  ...more,
});

/**
 * INITIAL_FEED_FLAGS starts with showLoading on; it is turned off here so that a case has to ask
 * for the busy state.
 */
const flags = (more: Partial<FeedFlags> = {}): FeedFlags => ({
  ...INITIAL_FEED_FLAGS,
  showLoading: false,
  ...more,
});

describe('the feed body switches', () => {
  it('show the busy state for a new place and for a load, but not for a next page', () => {
    // The place alone is not enough: the new inputs must also be unsearched, with no search or
    // refresh running. Nothing loads yet, so it is the place rule that turns the switch on.
    const newPlace = nextFeedFlags(
      flags(),
      inputs(),
      inputs({ location: 'Köln', unsearched: true }),
    );
    expect(newPlace.showLoading).toBe(true);
    // unsearched matters here too. Without it the page already present would turn showLoading off
    // again in the function's last rule.
    const loading = inputs({ loading: true, unsearched: true });
    expect(nextFeedFlags(flags(), inputs(), loading).showLoading).toBe(true);
    // The same inputs as above, but loadingMoreJobs keeps the load from turning the switch on, so
    // the list stays visible while it grows.
    const paging = flags({ loadingMoreJobs: true });
    expect(nextFeedFlags(paging, inputs(), loading).showLoading).toBe(false);
  });

  it('end the busy state, the search and the refresh when a load ends with a page', () => {
    const running = flags({ showLoading: true, refreshing: true, newDataLoading: true });
    // loading goes from true to false, which ends refreshing and newDataLoading in any case;
    // showLoading ends because a page is present as well.
    const ended = nextFeedFlags(running, inputs({ loading: true }), inputs({ unsearched: true }));
    expect(ended).toMatchObject({ showLoading: false, refreshing: false, newDataLoading: false });
  });

  it('keep the busy state switch on after a first load that failed, so nothing shows', () => {
    const failed = inputs({ page: null, failed: true, unsearched: true });
    // The load ended, but without a page neither rule that clears showLoading applies.
    const after = nextFeedFlags(INITIAL_FEED_FLAGS, inputs({ page: null, loading: true }), failed);
    expect(after.showLoading).toBe(true);
    // Not loading, 0 jobs and a null page: 'empty' and not 'noJobs', since the server never
    // answered an empty page.
    expect(feedBody(after, false, null)).toEqual({ kind: 'empty' });
  });
});

describe('the search status', () => {
  const pending = { searching: true, unsearched: true };
  it.each([
    { name: 'load still running', now: { loading: true }, outcome: null },
    { name: 'load ended', now: {}, outcome: 'success' },
    { name: 'load failed', now: { failed: true }, outcome: 'failure' },
  ])('of a pending search whose $name: $outcome', ({ now, outcome }) => {
    // The load runs before in each row, so the row's own loading and failed values decide the
    // outcome.
    const before = inputs({ ...pending, loading: true });
    expect(searchOutcome(before, inputs({ ...pending, ...now }))).toBe(outcome);
  });

  it('is not reported while no search is pending or no load has run for it', () => {
    // First a load that ends without a pending search, then a pending search whose load was not
    // running before: each lacks one of the two conditions.
    expect(searchOutcome(inputs({ loading: true }), inputs())).toBeNull();
    expect(searchOutcome(inputs(pending), inputs(pending))).toBeNull();
  });
});

describe('what the body shows', () => {
  it.each([
    { name: 'busy while loading', f: { showLoading: true }, loading: true, p: null, kind: 'busy' },
    { name: 'busy over jobs', f: { showLoading: true }, loading: false, p: page(2), kind: 'busy' },
    {
      name: 'no jobs answered',
      f: { showLoading: true },
      loading: false,
      p: page(0),
      kind: 'noJobs',
    },
    {
      name: 'nothing answered',
      f: { newDataLoading: true },
      loading: false,
      p: null,
      kind: 'empty',
    },
    {
      name: 'the list on a refresh',
      f: { showLoading: true, refreshing: true },
      loading: true,
      p: page(2),
      kind: 'list',
    },
    { name: 'the list', f: {}, loading: false, p: page(2), kind: 'list' },
  ])('$name', ({ f, loading, p, kind }) => {
    // In the refresh row showLoading is on and a load runs, yet the list stays: refreshing takes
    // precedence over both busy switches.
    expect(feedBody(flags(f), loading, p).kind).toBe(kind);
  });

  it('lays the no-jobs message behind an empty list only when the server answered one', () => {
    // Both have 0 jobs; what differs is whether a page exists at all.
    expect(feedBody(flags(), false, page(0))).toEqual({ kind: 'list', noJobsBehind: true });
    expect(feedBody(flags(), false, null)).toEqual({ kind: 'list', noJobsBehind: false });
  });
});

describe('the next page', () => {
  it.each([
    {
      name: 'a further page',
      loading: false,
      p: page(3),
      cursors: { id_cursor: 'j9', date_cursor: '2027-03-01' },
    },
    { name: 'a load running', loading: true, p: page(3), cursors: null },
    { name: 'next_total 0', loading: false, p: page(3, { next_total: 0 }), cursors: null },
    { name: 'no id cursor', loading: false, p: page(3, { next_id_cursor: null }), cursors: null },
    {
      name: 'no date cursor',
      loading: false,
      p: page(3, { next_date_cursor: null }),
      cursors: null,
    },
  ])('after $name', ({ loading, p, cursors }) => {
    // Both cursors are needed together; a page with one of them missing counts as the last.
    expect(nextPageCursors(loading, p)).toEqual(cursors);
  });
});

describe('the update checks', () => {
  it.each([
    { soft: null, card: false },
    { soft: '1.3.7', card: false },
    { soft: '1.3.8', card: true },
  ])('soft version $soft gives the card: $card', ({ soft, card }) => {
    // The comparison is strict and uses the build's own version from Settings. The rows hold while
    // that version is at least 1.3.7 and below 1.3.8, so raising it means changing them.
    expect(showsUpdateCard(soft)).toBe(card);
  });

  it.each([
    { account: {}, newFeature: '1.3.7', due: true },
    { account: { update_available_info_version: '1.3.7' }, newFeature: '1.3.7', due: false },
    { account: { update_available_info_version: '1.3.6' }, newFeature: '1.3.7', due: true },
    { account: {}, newFeature: undefined, due: false },
    { account: null, newFeature: '1.3.7', due: false },
  ])(
    'account $account, new-feature version $newFeature: due $due',
    ({ account, newFeature, due }) => {
      // An account without a dismissed version counts as 0.0.0, which is below 1.3.7 and so due.
      // An equal version is not due, and a null account is turned down before any comparison.
      expect(optionalUpdateDue(account, newFeature)).toBe(due);
    },
  );
});
