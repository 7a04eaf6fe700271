/*
 * Writes a feed page by page into a real shell cache and reads it back as one list, to check both
 * the merging of pages and that repeated reads share no objects.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createShellCache } from './createShellCache';

const FEED = gql`
  query feedQuery($id_cursor: HashId, $date_cursor: String) {
    jobFeed(id_cursor: $id_cursor, date_cursor: $date_cursor) @connection(key: "jobFeed") {
      jobs {
        id
        title
        company {
          name
        }
      }
      next_total
    }
  }
`;

/**
 * The first page has no cursor; later ones point at the last job before them. With two jobs a
 * page, the second holds j2 and j3 and its cursor is j1.
 */
function writePages(cache: InMemoryCache, pages: number, perPage: number) {
  for (let at = 0; at < pages; at += 1) {
    const jobs = Array.from({ length: perPage }, (_, index) => ({
      __typename: 'Job',
      id: `j${at * perPage + index}`,
      title: 'Promotion',
      company: { __typename: 'Company', name: 'Agentur Nord' },
    }));
    cache.writeQuery({
      query: FEED,
      variables: at === 0 ? {} : { id_cursor: `j${at * perPage - 1}`, date_cursor: '2027-03-05' },
      data: { jobFeed: { __typename: 'JobFeedPage', jobs, next_total: 1 } },
    });
  }
}

/**
 * Reads without cursors, yet expects the jobs of all pages; the query must find data, or the
 * access throws.
 */
const read = (cache: InMemoryCache) =>
  cache.readQuery<{ jobFeed: { jobs: { id: string }[] } }>({ query: FEED })!.jobFeed.jobs;

describe('the shell cache', () => {
  it('keeps the paged feed by its rules', () => {
    const cache = createShellCache();
    writePages(cache, 3, 2);
    expect(read(cache).map((job) => job.id)).toEqual(['j0', 'j1', 'j2', 'j3', 'j4', 'j5']);
  });

  // A remembered answer keeps, for each of its objects, the fields it was read from: tens of
  // kilobytes a job once a feed holds thousands. Each read answers anew instead.
  it('remembers no answer of a read', () => {
    const cache = createShellCache();
    writePages(cache, 4, 25);
    const first = read(cache);
    const again = read(cache);
    expect(again).toEqual(first);
    // Equal content in a different object: with result caching on, an unchanged cache would hand
    // out the same object again.
    expect(again).not.toBe(first);
    expect(again[0]).not.toBe(first[0]);
  });
});
