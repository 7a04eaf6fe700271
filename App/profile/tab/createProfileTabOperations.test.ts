/*
 * Runs the three experience writes against a real Apollo cache whose requests the test answers by
 * hand. The feed is watched and grown to two pages first, then one write is sent and answered, and
 * finally the feed request that follows it. Each step ends with a turn of the event loop, because
 * a request can be answered only once it has been sent.
 */
import { InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { createControlledClient } from '../../core/navigation/testing/createControlledClient';
import { feedTypePolicies } from '../../core/network/feedTypePolicies';
import { myJobExperienceFeedQuery } from '../experiences/documents';
import { createProfileTabOperations } from './createProfileTabOperations';

/**
 * A zero timer fires after the promise callbacks already queued, so the client has sent or taken
 * in what is pending.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

const experience = (id: string) => ({
  __typename: 'JobExperience',
  id,
  job_type: 'event',
  title: id,
  description: null,
  company_name: null,
  start_date: '2024-01-01',
  end_date: '2024-01-02',
});
/**
 * The cursors follow `next_total`: `page(['x1'], 3)` points at x1 for the next page, `page(['x2'],
 * 0)` has null cursors and ends the feed.
 */
const page = (ids: string[], next_total: number) => ({
  myJobExperienceFeed: {
    __typename: 'JobExperienceFeedPage',
    job_experiences: ids.map(experience),
    next_date_cursor: next_total ? '2024-01-01' : null,
    next_id_cursor: next_total ? ids[ids.length - 1] : null,
    next_total,
  },
});

describe('createProfileTabOperations', () => {
  it.each([
    ['createJobExperience', 'createJobExperienceMutation', { title: 'Neu', company_name: null }],
    ['updateJobExperience', 'updateJobExperienceMutation', { id: 'x2', title: 'Neu' }],
    ['destroyJobExperience', 'destroyJobExperienceMutation', { id: 'x2', title: 'Alt' }],
  ] as const)(
    '%s answers at once and has the feed show its first page from the server again',
    async (operation, mutationName, record) => {
      const controlled = createControlledClient({
        cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
      });
      const feed = controlled.client.watchQuery({ query: myJobExperienceFeedQuery });
      const shown = vi.fn();
      feed.subscribe(shown);
      await turn();
      controlled.answer('myJobExperienceFeedQuery', page(['x1'], 3));
      await turn();
      const more = feed.fetchMore({ variables: { id_cursor: 'x1', date_cursor: '2024-01-01' } });
      await turn();
      controlled.answer('myJobExperienceFeedQuery', page(['x2'], 0));
      await more;

      const operations = createProfileTabOperations(() => controlled.client, vi.fn());
      const written = operations[operation](record);
      await turn();
      const sent = controlled.requests.find((request) => request.operationName === mutationName);
      // A destroy sends the id alone, so the title "Alt" is dropped; the other two send the record
      // unchanged.
      expect(sent?.variables).toEqual({
        input: operation === 'destroyJobExperience' ? { id: 'x2' } : record,
      });
      const root = operation;
      controlled.answer(mutationName, { [root]: { __typename: 'payload', errors: null } });
      // The write resolves while the feed request is still unanswered.
      await expect(written).resolves.toBeTruthy();
      await turn();
      const refetch = controlled.requests.filter(
        (request) => request.operationName === 'myJobExperienceFeedQuery',
      );
      // Empty variables ask for the first page, unlike the `fetchMore` before, which sent the
      // cursor x1.
      expect(refetch.at(-1)?.variables).toEqual({});
      controlled.answer('myJobExperienceFeedQuery', page(['x3'], 1));
      await turn();
      const listed = feed.getCurrentResult().data?.myJobExperienceFeed?.job_experiences;
      // x1 and x2 are gone: the fresh page replaces the grown list and is not appended to it.
      expect(listed?.map((each) => each.id)).toEqual(['x3']);
    },
  );
});
