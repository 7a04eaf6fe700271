/*
 * Runs `usePagedJobList` against a real Apollo client whose server is played by the test.
 * `showList` mounts the hook with the favourites query and returns helpers that answer or fail a
 * pending request, ask for the next page and count what was sent. Requests stay open until the
 * test answers them, so each test decides the order in which responses arrive. That is how
 * overlapping pages and refreshes are brought about.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { settle } from '../../core/navigation/testing/settle';
import { toastChannel } from '../../core/widgets/Toast';
import { myFavoritesFeedQuery } from '../favorites/documents';
import { ownJob, ownPage } from './testing/ownJob';
import { rootReducer, type RootState } from '../../rootReducer';
import { listTestbed } from './testing/listTestbed';
import { usePagedJobList } from './usePagedJobList';

/**
 * The operation name by which the test server finds the request to answer or fail; first loads,
 * next pages and refreshes all share it.
 */
const QUERY = 'myFavoritesFeedQuery';
/**
 * The last id becomes the page's `id_cursor`, and `after` says how many jobs follow: `page(['a',
 * 'b'], 3)` continues from b, while 0 ends the list.
 */
const page = (ids: string[], after: number) =>
  ownPage(
    'myFavoritesFeed',
    ids.map((id) => ownJob(id)),
    after,
  );

let doubles: PlatformDoubles & { restore(): void };
let bed: ReturnType<typeof listTestbed<RootState>>;

/**
 * Call it first in each test: it also assigns `bed`, which the helpers and the cleanup use.
 */
function showList() {
  bed = listTestbed(rootReducer);
  const hook = renderHook(
    () =>
      usePagedJobList({
        query: myFavoritesFeedQuery,
        field: 'myFavoritesFeed',
        notifyOnNetworkStatusChange: false,
        name: 'the favourites',
      }),
    { wrapper: bed.wrapper },
  );
  const ids = () => hook.result.current.jobs.map((job) => job.id);
  const answer = async (data: unknown) => {
    // Answering inside `act` lets React apply the resulting state updates before the test reads
    // the hook again.
    await act(async () => bed.server.answer(QUERY, data));
    await settle();
  };
  const fail = async () => {
    await act(async () => bed.server.fail(QUERY));
    await settle();
  };
  const loadMore = async () => {
    act(() => hook.result.current.loadMore());
    await settle();
  };
  const requests = () => bed.server.requests.filter((each) => each.operationName === QUERY);
  return { hook, ids, answer, fail, loadMore, requests };
}

beforeEach(() => {
  doubles = installPlatformDoubles();
  // The toast channel is shared by all tests in this module, so a toast left by one test would
  // spoil the next one's check for none.
  toastChannel.publish(null);
});
afterEach(() => {
  bed?.server.client.close();
  doubles.restore();
  vi.restoreAllMocks();
});

describe('a paged job list', () => {
  it('appends next pages by both cursors, one request at a time, a repeated job once', async () => {
    const list = showList();
    await settle();
    expect(list.requests()[0].variables).toEqual({});
    await list.answer(page(['a', 'b'], 3));
    expect(list.hook.result.current.firstLoad).toBe(false);

    // The second call arrives while the first page request is still open and must send nothing:
    // the first load plus one page makes 2 requests.
    await list.loadMore();
    await list.loadMore();
    expect(list.requests()).toHaveLength(2);
    expect(list.requests()[1].variables).toEqual({
      id_cursor: 'b',
      date_cursor: '2027-03-05T10:00:00.000Z',
    });
    expect(list.hook.result.current.paging).toBe(true);
    // Job b comes again at the head of the second page and is kept once. The 0 marks the end, so
    // the next `loadMore` sends nothing either.
    await list.answer(page(['b', 'c'], 0));
    expect(list.ids()).toEqual(['a', 'b', 'c']);
    expect(list.hook.result.current.paging).toBe(false);

    await list.loadMore();
    expect(list.requests()).toHaveLength(2);
  });

  it('ends paging after a failed page, logs it and tells the jobber nothing; the next end asks again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = showList();
    await settle();
    await list.answer(page(['a', 'b'], 3));
    await list.loadMore();
    await list.fail();
    expect(list.hook.result.current.paging).toBe(false);
    expect(toastChannel.current()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('A next page of'), expect.anything());
    expect(list.ids()).toEqual(['a', 'b']);

    await list.loadMore();
    // First load, failed page and retry make 3. The failure left the cursor alone, so the retry
    // asks again from b.
    expect(list.requests()).toHaveLength(3);
    expect(list.requests()[2].variables).toMatchObject({ id_cursor: 'b' });
    await list.answer(page(['c'], 0));
    expect(list.ids()).toEqual(['a', 'b', 'c']);
  });

  it('drops a next page asked for before a refresh, and pages on from the fresh first page', async () => {
    const list = showList();
    await settle();
    await list.answer(page(['a', 'b'], 5));
    await list.loadMore();
    // Counts the first load and the page still open; the refresh may add just one more request.
    const stalePage = bed.server.requests.length;

    act(() => list.hook.result.current.refresh());
    await settle();
    // The refresh ends the paging state at once, although the old page's request has not been
    // answered.
    expect(list.hook.result.current.paging).toBe(false);
    expect(list.hook.result.current.refreshing).toBe(true);
    // While the refresh runs, the old cursors are not used again.
    await list.loadMore();
    expect(bed.server.requests).toHaveLength(stalePage + 1);

    // The old page and the refresh are both open under the same operation name. Only the refresh
    // has no cursor, so this filter answers it first.
    const firstPage = (variables: Record<string, unknown>) => variables.id_cursor === undefined;
    await act(async () => bed.server.answer(QUERY, page(['n', 'a'], 2), firstPage));
    await settle();
    expect(list.ids()).toEqual(['n', 'a']);
    expect(list.hook.result.current.refreshing).toBe(false);
    // The old page 2 comes last, with cursors of its own: it does not land.
    await list.answer(page(['c', 'd'], 1));
    expect(list.ids()).toEqual(['n', 'a']);

    // Paging continues from a, the last job of the fresh page, and not from b or from the dropped
    // page's d.
    await list.loadMore();
    expect(list.requests().at(-1)?.variables).toMatchObject({ id_cursor: 'a' });
  });

  it('shows "Fehler!" when the first load fails, and has no page to page on from', async () => {
    const list = showList();
    await settle();
    await list.fail();
    expect(list.hook.result.current.firstLoad).toBe(false);
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    // Without a first page there are no cursors, so the failed load remains the only request.
    await list.loadMore();
    expect(list.requests()).toHaveLength(1);
  });

  it('ends a refresh that failed and keeps the rows', async () => {
    const list = showList();
    await settle();
    await list.answer(page(['a'], 0));
    act(() => list.hook.result.current.refresh());
    await settle();
    await list.fail();
    expect(list.hook.result.current.refreshing).toBe(false);
    // A failed refresh shows the toast but must not empty a list that was already loaded.
    expect(list.ids()).toEqual(['a']);
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!' });
  });
});
