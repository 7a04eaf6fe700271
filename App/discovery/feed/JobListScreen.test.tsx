/*
 * Runs the job feed on the app's real reducer with the server's answers given by hand, in part as
 * the drawn `JobListScreen` and in part as the bare `useJobFeed` hook. `feedStore` sets `server`
 * and `actions`, which the other helpers read, so it has to run before them. A request stays open
 * until `answerFeed` or `failFeed` ends it, which lets a test look at the state in between. The
 * toast channel and the update answer belong to the whole module and are reset before each test.
 */
import { getOperationName } from '@apollo/client/utilities/internal';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { createScreenNavigation } from '../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { createAppTestbed } from '../../core/navigation/testing/createAppTestbed';
import type { ControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import { AuthActions, AuthTypes } from '../../core/session/authSlice';
import { SearchActions } from '../../core/store/searchSlice';
import { toastChannel } from '../../core/widgets/Toast';
import { rootReducer } from '../../rootReducer';
import { JobListScreen } from './JobListScreen';
import { jobFeedQuery } from './documents';
import { useJobFeed } from './useJobFeed';
import { feedPage } from './testing/feedJob';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be hoisted as well.
 * The mock reads the field at each call, so a test can change the answer before it draws the feed.
 */
const answers = vi.hoisted((): { updateInfo: unknown } => ({ updateInfo: null }));
vi.mock('../../core/network/apiCall', () => ({
  apiCall: async () => answers.updateInfo,
}));

const BERLIN = { north: 52.68, east: 13.76, south: 52.34, west: 13.09 };
const FEED = 'jobFeedQuery';

let doubles: PlatformDoubles & { restore(): void };
let server: ControlledClient;
let actions: UnknownAction[];

/**
 * Signs in, announces the versions and sets the filters before anything is drawn, so that the
 * first request already carries Berlin and its bounds.
 */
function feedStore(auth: { newFeatureVersion?: string; account?: Record<string, unknown> } = {}) {
  const testbed = createAppTestbed(rootReducer);
  const { store } = testbed;
  ({ server, actions } = testbed);
  store.dispatch(AuthActions.validateTokenSuccess({ data: { id: 'a1', ...auth.account } }));
  store.dispatch(
    AuthActions.minVersionSuccess({
      version: '1.0.0',
      new_feature_version: auth.newFeatureVersion,
    }),
  );
  store.dispatch(SearchActions.setSearchFilters({ location: 'Berlin', bounds: BERLIN }));
  return testbed;
}

function showFeed(auth: Parameters<typeof feedStore>[0] = {}) {
  const { store, wrapper } = feedStore(auth);
  const route = store.getState().mainNav.routes[0];
  const navigation = createScreenNavigation<'JobListScreen'>(route, store.dispatch);
  render(<JobListScreen navigation={navigation} route={navigation.state} />, { wrapper });
  return store;
}

/**
 * Answered, failed and open requests all stay in this list, so its length counts what was ever
 * asked and an index follows the order of asking.
 */
const feedRequests = () => server.requests.filter((request) => request.operationName === FEED);
/**
 * Takes only ids without a second dot: `jobCard.j2` gives `j2`, while the mark
 * `jobCard.j2.favorite` is left out.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^jobCard\.[^.]+$/).map((card) => card.dataset.testid?.slice(8));

async function answerFeed(data: unknown) {
  await act(async () => server.answer(FEED, data));
  await settle();
}

async function failFeed() {
  await act(async () => server.fail(FEED));
  await settle();
}

beforeEach(() => {
  doubles = installPlatformDoubles();
  // Without an update to announce, the prompt stays out of the tests that are not about it.
  answers.updateInfo = { ok: false, headers: {} };
  // The channel outlives a test; a toast left in it would break the check that a failed next page
  // shows none.
  toastChannel.publish(null);
});
afterEach(() => {
  server?.client.close();
  doubles.restore();
});

describe('the job feed', () => {
  it('shows the first page for the store filters, then the no-jobs message only for an empty answer', async () => {
    showFeed();
    await settle();
    expect(screen.getByTestId('jobList.busy')).toBeTruthy();
    expect(feedRequests()[0].variables).toMatchObject({
      location: 'Berlin',
      bounds: BERLIN,
      firstLoad: true,
    });
    await answerFeed(feedPage(['j1', 'j2'], 0));
    expect(cardIds()).toEqual(['j1', 'j2']);
    expect(screen.queryByTestId('jobList.noJobs')).toBeNull();
  });

  it('after a failed first load shows "Fehler!" and neither jobs nor the no-jobs message', async () => {
    showFeed();
    await settle();
    await failFeed();
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    // A failed load says nothing about whether there are jobs, so it must not look like an empty
    // answer.
    expect(screen.queryByTestId('jobList.noJobs')).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  it('answers an empty page with the no-jobs message', async () => {
    showFeed();
    await settle();
    await answerFeed(feedPage([], 0));
    expect(screen.getByTestId('jobList.noJobs')).toBeTruthy();
  });

  it('keeps the shown list when an explicit search fails', async () => {
    const store = showFeed();
    await settle();
    await answerFeed(feedPage(['j1'], 0));
    // Opening a new-jobs notification is what starts the explicit search here; the recorded
    // `SEARCH_REQUEST` confirms it before the failure is given.
    await act(async () =>
      doubles.notifications.emitOpened({ id: 'n1', data: { key: 'jobs.new', count: '4' } }),
    );
    await settle(5);
    expect(actions.map((action) => action.type)).toContain('SEARCH_REQUEST');
    await failFeed();
    expect(toastChannel.current()?.text).toBe('Fehler!');
    expect(cardIds()).toEqual(['j1']);
    // The failure ends `searching` but leaves `unsearched` true; an answered search sets it to
    // false, as the first paging test shows.
    expect(store.getState().search).toMatchObject({ searching: false, unsearched: true });
  });
});

describe('the jobs in the cache', () => {
  // The feed keeps its pages itself: read back from the cache, thousands of jobs would be read
  // again at every change of any job, and remembered field by field.
  it('shows a change of a listed job on its card without reading the feed from the cache', async () => {
    showFeed();
    await settle();
    await answerFeed(feedPage(['j1', 'j2'], 0));
    expect(screen.queryByTestId('jobCard.j2.favorite')).toBeNull();
    const { cache } = server.client;
    // The spy starts after the first page is in, so it sees only the reads that the change below
    // causes.
    const diff = vi.spyOn(cache, 'diff');
    // Changes the job's normalised record directly, with no answer from the server, so the card
    // can learn of it only through the cache.
    await act(async () => {
      cache.modify({
        id: cache.identify({ __typename: 'Job', id: 'j2' }),
        fields: { favorited: () => true },
      });
    });
    await settle();
    expect(screen.getByTestId('jobCard.j2.favorite')).toBeTruthy();
    expect(screen.queryByTestId('jobCard.j1.favorite')).toBeNull();
    // Reads under other names do not count here, since a card may well read its own job.
    const feedReads = diff.mock.calls.filter(
      ([options]) => getOperationName(options.query) === 'jobFeedQuery',
    );
    expect(feedReads).toEqual([]);
  });
});

describe('paging', () => {
  // Hands back the hook with its first request still open, so each test chooses how that load
  // ends. `loadMore` reads `hook.result.current` at each call and so uses the latest drawing's
  // function.
  async function feedHook() {
    const { store, wrapper } = feedStore();
    const hook = renderHook(() => useJobFeed(), { wrapper });
    await settle();
    const loadMore = async () => {
      act(() => hook.result.current.loadMore());
      await settle();
    };
    return { store, hook, loadMore };
  }

  it("keeps an explicit search's first_load false for the next pages and lists each job once", async () => {
    const { store, hook, loadMore } = await feedHook();
    await answerFeed(feedPage(['j1', 'j2'], 0));
    act(() => hook.result.current.search());
    await settle(5);
    // The first load sent `firstLoad: true`; the explicit search sends false and keeps the store's
    // location.
    expect(feedRequests()[1].variables).toMatchObject({ firstLoad: false, location: 'Berlin' });
    // With a 2 as its second argument this page has a next one; after the last page, given a 0,
    // `loadMore` asks for nothing.
    await answerFeed(feedPage(['j1', 'j2', 'j3'], 2));
    expect(store.getState().search).toMatchObject({ searching: false, unsearched: false });

    await loadMore();
    // The second call comes while the first one's page is still open and is ignored: the three
    // requests are the first load, the search and one next page.
    await loadMore();
    expect(feedRequests()).toHaveLength(3);
    expect(feedRequests()[2].variables).toMatchObject({
      firstLoad: false,
      id_cursor: 'j3',
      date_cursor: '2027-03-05',
    });
    expect(hook.result.current.flags.loadingMoreJobs).toBe(true);
    // This page repeats j3, the job the cursor named, so j1 to j3 joined with j3 to j5 have to
    // give five jobs and not six.
    await answerFeed(feedPage(['j3', 'j4', 'j5'], 0));
    expect(hook.result.current.page?.jobs?.map((job) => job.id)).toEqual([
      'j1',
      'j2',
      'j3',
      'j4',
      'j5',
    ]);
    expect(hook.result.current.flags.loadingMoreJobs).toBe(false);
    // Every page went into the cache too, for the cards and the other lists of the same jobs.
    const cached = server.client.cache.readQuery({
      query: jobFeedQuery,
      variables: { skip: false, firstLoad: false },
    });
    // The query is read without cursors and still gives all five, so the cache has joined the
    // pages into one list.
    expect(cached?.jobFeed?.jobs?.map((job) => job.id)).toEqual(['j1', 'j2', 'j3', 'j4', 'j5']);
    await loadMore();
    expect(feedRequests()).toHaveLength(3);
  });

  it('after a failed next page ends its busy indicator and asks for the same page again', async () => {
    const { hook, loadMore } = await feedHook();
    await answerFeed(feedPage(['j1', 'j2'], 5));
    await loadMore();
    await failFeed();
    expect(hook.result.current.flags.loadingMoreJobs).toBe(false);
    expect(hook.result.current.page?.jobs).toHaveLength(2);
    // Unlike a failed first load or search, a failed next page shows no toast.
    expect(toastChannel.current()).toBeNull();
    await loadMore();
    // Skips the first load and compares the failed request with its repeat: the cursor has not
    // moved past j2, so no page is lost.
    const [, first, again] = feedRequests();
    expect(again.variables).toEqual(first.variables);
    expect(again.variables).toMatchObject({ id_cursor: 'j2' });
  });

  it('ignores a pull to refresh while one runs', async () => {
    const { hook } = await feedHook();
    await answerFeed(feedPage(['j1'], 0));
    act(() => hook.result.current.onRefresh());
    // Two requests in all, the first load and one refresh, show that this second pull asked for
    // nothing.
    act(() => hook.result.current.onRefresh());
    await settle(5);
    expect(feedRequests()).toHaveLength(2);
    expect(hook.result.current.flags.refreshing).toBe(true);
    await answerFeed(feedPage(['j1'], 0));
    expect(hook.result.current.flags.refreshing).toBe(false);
  });
});

describe('the optional update prompt', () => {
  const INFO = {
    ok: true,
    status: 200,
    headers: {},
    data: { info: { header: 'Neu', content: 'Jetzt neu', button: { title: 'Zum Store' } } },
  };

  it('shows after a load and, closed, records the version it announced', async () => {
    answers.updateInfo = INFO;
    showFeed({ newFeatureVersion: '1.3.7', account: {} });
    await settle();
    // The update info can be had already, but the prompt waits until the feed has its first
    // answer.
    expect(screen.queryByTestId('updateModal')).toBeNull();
    await answerFeed(feedPage(['j1'], 0));
    fireEvent.click(screen.getByTestId('updateModal.close'));
    // Comparing the whole filtered list also proves that closing sends the account update once,
    // with the version from the store.
    expect(actions.filter((action) => action.type === AuthTypes.UPDATE_ACCOUNT_REQUEST)).toEqual([
      {
        type: AuthTypes.UPDATE_ACCOUNT_REQUEST,
        params: { update_available_info_version: '1.3.7' },
      },
    ]);
  });
});

describe('coming back to the feed tab', () => {
  it.each([
    { offset: 0, to: 1 },
    { offset: 120, to: 121 },
  ])('after leaving it at $offset scrolls the list to $to', async ({ offset, to }) => {
    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    const store = showFeed();
    await settle();
    await answerFeed(feedPage(['j1', 'j2'], 0));
    // The feed has to be answered before this, since the list must be on the screen to take the
    // scroll.
    fireEvent.scroll(screen.getByTestId('jobList'), { target: { scrollTop: offset } });
    act(() => {
      store.dispatch(NavigationActions.navigate('ProfileScreen'));
      store.dispatch(NavigationActions.navigate('JobListScreen'));
    });
    // Taken off before the check, so that a failing expectation leaves no stub behind on the
    // shared prototype.
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    // The target is one past the offset the list was left at, at the very top as well: 0 gives 1
    // and 120 gives 121.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ top: to }));
  });
});
