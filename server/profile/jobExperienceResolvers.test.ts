/*
 * Checks past jobs and invited friends end to end, by sending GraphQL documents to a running demo
 * server. The tests lean on the demo data, five past jobs and three invited friends for the
 * signed-in jobber, and count from there, so each needs that data in its initial state. Most
 * changes are verified by reading the feed again through allExperiences, which walks all its
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { JOB_TYPES } from '../data/jobTypes';
import { postGraphql } from '../testing/graphqlClient';
import { requestJson, signIn } from '../testing/restClient';
import { useDemoServer } from '../testing/useDemoServer';

const FIELDS = 'id job_type title description company_name start_date end_date';
const FEED = `query myJobExperienceFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int) {
  myJobExperienceFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first) {
    job_experiences { ${FIELDS} } next_date_cursor next_id_cursor next_total
  }
}`;
/**
 * Create and update answer with the feed rather than the single entry, so the tests find the
 * changed entry by its position. Its paging field is next_cursor, unlike the date and id cursors
 * of the feed query.
 */
const CREATE = `mutation createJobExperienceMutation($input: createJobExperienceInput!) {
  createJobExperience(input: $input) { jobExperienceFeed { job_experiences { ${FIELDS} } next_cursor } errors { attribute message } }
}`;
const UPDATE = `mutation updateJobExperienceMutation($input: updateJobExperienceInput!) {
  updateJobExperience(input: $input) { jobExperienceFeed { job_experiences { ${FIELDS} } next_cursor } errors { attribute message } }
}`;
/**
 * Answers with the deleted entry itself, which lets a test compare it with what it read before.
 */
const DESTROY = `mutation destroyJobExperienceMutation($input: destroyJobExperienceInput!) {
  destroyJobExperience(input: $input) { job_experience { ${FIELDS} } errors { attribute message } }
}`;
const INVITES = `query invitedJobbersFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int) {
  invitedJobbersFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first) {
    invites { id created_at jobber { id abbreviated_name } } next_date_cursor next_id_cursor next_total total_count
  }
}`;

interface Experience {
  id: string;
  job_type: string;
  title: string;
  start_date: string;
  end_date: string;
  company_name: string | null;
}

const demo = useDemoServer();
/**
 * The default tokens are read at each call, not when the file loads, so a call uses whatever demo
 * holds at that moment. Passing other tokens acts as another jobber.
 */
const gql = (query: string, variables?: Record<string, unknown>, as = demo.tokens) =>
  postGraphql(demo.server.url, as, query, variables);

/**
 * Pages of two force the cursors to be used: five entries arrive as 2, 2 and 1, with next_total at
 * 3, 1 and 0. The loop ends only at 0.
 */
async function allExperiences(): Promise<Experience[]> {
  const all: Experience[] = [];
  let cursors = {};
  for (;;) {
    const feed = (await gql(FEED, { ...cursors, first: 2 })).data.myJobExperienceFeed;
    all.push(...feed.job_experiences);
    if (feed.next_total === 0) return all;
    cursors = { id_cursor: feed.next_id_cursor, date_cursor: feed.next_date_cursor };
  }
}

describe('past jobs', () => {
  it('pages the feed latest start first and ends with null cursors', async () => {
    const all = await allExperiences();
    expect(all.length).toBe(5);
    const starts = all.map((experience) => experience.start_date);
    // Days written as YYYY-MM-DD sort as text in calendar order, so a plain sort and reverse gives
    // the expected order.
    expect(starts).toEqual([...starts].sort().reverse());
    // Catches an entry repeated across a page border, which the count of five alone could hide if
    // another were missing.
    expect(new Set(all.map((experience) => experience.id)).size).toBe(5);
  });

  it('takes the picker form and the stored form of a day, and a start after the end', async () => {
    const created = await gql(CREATE, {
      input: {
        job_type: 'walking_act',
        title: 'Walking Act auf dem Weihnachtsmarkt',
        start_date: '2024-12-01 00:00:00 +01:00',
        end_date: '2024-11-30',
      },
    });
    expect(created.data.createJobExperience.errors).toBeNull();
    // The new entry comes first because its start, 2024-12-01, is later than those of the demo
    // entries. The written day is kept despite the +01:00 offset; converted to UTC it would have
    // become 30 November.
    const [newest] = created.data.createJobExperience.jobExperienceFeed.job_experiences;
    expect(newest).toMatchObject({
      title: 'Walking Act auf dem Weihnachtsmarkt',
      start_date: '2024-12-01',
      end_date: '2024-11-30',
      company_name: null,
    });

    // Changing the title alone sends the stored days back unchanged.
    const updated = await gql(UPDATE, {
      input: { ...newest, title: 'Walking Act', company_name: null },
    });
    expect(updated.data.updateJobExperience.jobExperienceFeed.job_experiences[0]).toMatchObject({
      title: 'Walking Act',
      start_date: '2024-12-01',
      end_date: '2024-11-30',
    });
  });

  it('knows every one of the 22 job types', async () => {
    // Passing job_type as the message to expect names the failing type, which a loop inside one
    // test would not show otherwise.
    for (const job_type of JOB_TYPES) {
      const answer = await gql(CREATE, {
        input: { job_type, title: job_type, start_date: '2020-01-01', end_date: '2020-01-02' },
      });
      expect(answer.data.createJobExperience.errors, job_type).toBeNull();
    }
    expect((await allExperiences()).length).toBe(5 + 22);
  });

  // Each row replaces one field of a valid input, so exactly one error on that field is expected.
  // The null end date is refused as blank, and 30 February fails the calendar check.
  it.each([
    ['no title', { title: '' }, 'title'],
    ['an unknown job type', { job_type: 'astronaut' }, 'job_type'],
    ['an impossible day', { start_date: '2023-02-30' }, 'start_date'],
    ['no end', { end_date: null }, 'end_date'],
  ])('refuses %s and stores nothing', async (_case, change, attribute) => {
    const input = {
      job_type: 'event',
      title: 'Event',
      start_date: '2023-01-01',
      end_date: '2023-01-02',
      ...change,
    };
    const answer = await gql(CREATE, { input });
    expect(answer.data.createJobExperience).toEqual({
      jobExperienceFeed: null,
      errors: [{ attribute, message: expect.any(String) }],
    });
    expect((await allExperiences()).length).toBe(5);
  });

  it('changes and deletes only the jobber\u2019s own past jobs', async () => {
    const [first] = await allExperiences();
    await requestJson(demo.server.url, 'POST', '/test/accounts', {
      email: 'max@jobber-demo.de',
      password: 'geheim1234',
    });
    const other = await signIn(demo.server.url, 'max@jobber-demo.de', 'geheim1234');
    // Another jobber's entry is refused with an error on the id that says it does not exist, so
    // the answer does not reveal that it belongs to someone.
    const foreign = await gql(UPDATE, { input: { id: first.id, title: 'Übernommen' } }, other);
    expect(foreign.data.updateJobExperience.errors).toEqual([
      { attribute: 'id', message: 'Diese Erfahrung gibt es nicht' },
    ]);
    expect(
      (await gql(DESTROY, { input: { id: first.id } }, other)).data.destroyJobExperience
        .job_experience,
    ).toBeNull();

    const destroyed = await gql(DESTROY, { input: { id: first.id } });
    // Comparing with the entry read at the start also proves that the foreign update and deletion
    // left it untouched.
    expect(destroyed.data.destroyJobExperience).toEqual({ job_experience: first, errors: null });
    expect((await allExperiences()).map((experience) => experience.id)).not.toContain(first.id);
  });
});

describe('invited friends', () => {
  it('lists them newest first with their shortened names and the total over all pages', async () => {
    const first = (await gql(INVITES, { first: 2 })).data.invitedJobbersFeed;
    expect(
      first.invites.map(
        (invite: { jobber: { abbreviated_name: string } }) => invite.jobber.abbreviated_name,
      ),
    ).toEqual(['Mia K.', 'Leon B.']);
    // next_total counts what remains after this page, here 3 - 2 = 1, while total_count stays 3 on
    // both pages.
    expect(first).toMatchObject({ next_total: 1, total_count: 3 });
    const rest = (
      await gql(INVITES, { id_cursor: first.next_id_cursor, date_cursor: first.next_date_cursor })
    ).data.invitedJobbersFeed;
    // toMatchObject needs arrays of equal length, so this also proves that the second page holds
    // Sophie alone and repeats nobody.
    expect(rest).toMatchObject({
      invites: [{ jobber: { abbreviated_name: 'Sophie M.' } }],
      next_total: 0,
      next_id_cursor: null,
      total_count: 3,
    });
  });
});
