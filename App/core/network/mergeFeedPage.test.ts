/*
 * Checks page merging at three levels: the bare function on plain records, the type policies on
 * writes to an in-memory cache, and a whole Apollo client paging through prepared answers. The
 * plain cases read ids straight off the items, while the cache cases give the items type names, so
 * the policy has to read ids through cache references. Each cache case builds its own cache, so no
 * list carries over to the next.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { feedTypePolicies } from './feedTypePolicies';
import { mergeFeedPage } from './mergeFeedPage';

/**
 * Ids become strings and titles derive from them, so page([2]) holds id '2' with 'Job 2'. The
 * spread comes last so that a caller's cursors win over the defaults.
 */
const page = (ids: number[], cursors: Record<string, unknown> = {}) => ({
  jobs: ids.map((id) => ({ id: String(id), title: `Job ${id}` })),
  next_id_cursor: 'c1',
  next_date_cursor: 'd1',
  next_total: 10,
  ...cursors,
});

describe('mergeFeedPage', () => {
  it.each([
    ['appends the new items', page([1, 2]), page([3, 4]), ['1', '2', '3', '4']],
    ['drops new items already listed', page([1, 2]), page([2, 3, 3]), ['1', '2', '3']],
    ['takes the new page when nothing is listed', null, page([5]), ['5']],
    ['keeps the listed items when the new page is empty', page([1]), page([]), ['1']],
  ])('%s', (_case, listed, incoming, ids) => {
    // With 1, 2 listed and 2, 3, 3 incoming, the 2 is dropped as already listed and the second 3
    // as a repeat within the page itself, leaving 1, 2, 3.
    const merged = mergeFeedPage(listed, incoming);
    expect((merged.jobs as { id: string }[]).map((job) => job.id)).toEqual(ids);
  });

  it('keeps the listed copy of a repeated item and takes every figure of the new page', () => {
    // total_count is a figure beyond the usual paging ones and must go from 3 to 4 all the same.
    // The null cursors and the 0 must also win over the listed 'c1', 'd1' and 10, or paging would
    // not notice that the feed has ended.
    const listed = { ...page([1]), total_count: 3 };
    const incoming = {
      jobs: [
        { id: '1', title: 'changed' },
        { id: '2', title: 'Job 2' },
      ],
      next_id_cursor: null,
      next_date_cursor: null,
      next_total: 0,
      total_count: 4,
    };
    expect(mergeFeedPage(listed, incoming)).toEqual({
      jobs: [
        { id: '1', title: 'Job 1' },
        { id: '2', title: 'Job 2' },
      ],
      next_id_cursor: null,
      next_date_cursor: null,
      next_total: 0,
      total_count: 4,
    });
  });
});

const MY_JOBS = gql`
  query myJobsFeedQuery($id_cursor: HashId, $date_cursor: String, $filter: String) {
    myJobsFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, filter: $filter)
      @connection(key: "myJobsFeed", filter: ["filter"]) {
      jobs {
        id
        title
      }
      next_id_cursor
      next_date_cursor
      next_total
    }
  }
`;

/**
 * The cache stores an object under its own key only when it knows its type and id, so with the
 * type name added each job reaches the merge rule as a reference.
 */
const withTypes = (feed: ReturnType<typeof page>) => ({
  ...feed,
  jobs: feed.jobs.map((job) => ({ __typename: 'Job', ...job })),
});

describe('feed cache rules', () => {
  const write = (cache: InMemoryCache, variables: Record<string, unknown>, ids: number[]) =>
    cache.writeQuery({
      query: MY_JOBS,
      variables,
      data: { myJobsFeed: { __typename: 'FeedPage', ...withTypes(page(ids)) } },
    });
  const ids = (cache: InMemoryCache, variables: Record<string, unknown>) =>
    (
      cache.readQuery<{ myJobsFeed: { jobs: { id: string }[] } }>({ query: MY_JOBS, variables })
        ?.myJobsFeed.jobs ?? []
    ).map((job) => job.id);

  it('keeps one list per filter whatever the cursors, appending further pages', () => {
    const cache = new InMemoryCache({ typePolicies: feedTypePolicies() });
    write(cache, { filter: 'applied' }, [1, 2]);
    write(cache, { filter: 'applied', id_cursor: 'c1', date_cursor: 'd1' }, [2, 3]);
    write(cache, { filter: 'accepted' }, [9]);

    expect(ids(cache, { filter: 'applied' })).toEqual(['1', '2', '3']);
    // Nothing was written under this cursor; the read still finds the list because only the filter
    // is part of its key.
    expect(ids(cache, { filter: 'applied', id_cursor: 'other' })).toEqual(['1', '2', '3']);
    expect(ids(cache, { filter: 'accepted' })).toEqual(['9']);
  });

  it('keeps the listed pages when a further page comes back null', () => {
    const cache = new InMemoryCache({ typePolicies: feedTypePolicies() });
    write(cache, { filter: 'applied' }, [1, 2]);
    cache.writeQuery({
      query: MY_JOBS,
      variables: { filter: 'applied', id_cursor: 'c1', date_cursor: 'd1' },
      data: { myJobsFeed: null },
    });
    expect(ids(cache, { filter: 'applied' })).toEqual(['1', '2']);
  });

  it('starts the list afresh with a first page, so items that are gone leave it', () => {
    const cache = new InMemoryCache({ typePolicies: feedTypePolicies() });
    write(cache, { filter: 'applied' }, [1, 2]);
    write(cache, { filter: 'applied', id_cursor: 'c1', date_cursor: 'd1' }, [3]);
    // Job 1 stays but now follows 4, since the order too comes from the new first page; 2 and 3
    // leave.
    write(cache, { filter: 'applied' }, [4, 1]);
    expect(ids(cache, { filter: 'applied' })).toEqual(['4', '1']);
  });
});

describe('feed paging through a client', () => {
  // A refetch overwrites by the client's own rule; a list that opens again and fetches its first
  // page from the server is a plain write, which only the first-page rule keeps from appending.
  it('appends what fetchMore brings and starts afresh when the list is fetched again', async () => {
    // Job 1 is gone from the server's list by the time the list is fetched again.
    const answers = [page([1, 2]), page([3]), page([2, 4])];
    // Each request takes the next answer, so the steps below must stay in this order: first page,
    // further page, first page again.
    const link = new ApolloLink(() =>
      of({ data: { myJobsFeed: { __typename: 'FeedPage', ...withTypes(answers.shift()!) } } }),
    );
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
    });
    const listed = (data: unknown) =>
      (data as { myJobsFeed: { jobs: { id: string }[] } }).myJobsFeed.jobs.map((job) => job.id);
    const query = client.watchQuery({ query: MY_JOBS, variables: { filter: 'applied' } });
    const seen: string[][] = [];
    const watching = query.subscribe(({ data }) => {
      if (data) seen.push(listed(data));
    });

    // Results reach the subscriber asynchronously, so each step waits for its list before the next
    // request goes out.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['1', '2']));
    await query.fetchMore({ variables: { id_cursor: 'c1', date_cursor: 'd1' } });
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['1', '2', '3']));
    await client.query({
      query: MY_JOBS,
      variables: { filter: 'applied' },
      fetchPolicy: 'network-only',
    });
    // Had the last page been appended, this would read 1, 2, 3, 4.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['2', '4']));
    watching.unsubscribe();
  });
});
