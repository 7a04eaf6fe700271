/*
 * Runs the `jobFeed` query against a small in-memory world and checks paging, filters, refusals
 * and the saved filter. The tests go through the GraphQL document instead of calling the feed
 * functions, so argument reading and cursor ids are covered too. Each test builds its own world,
 * because jobs and the account's saved filter change along the way. Jobs are recognised by title,
 * which therefore has to be unique within a world.
 */
import { describe, expect, it } from 'vitest';
import { BERLIN_BOUNDS, jobWorld, PLACES } from './testing/jobWorld';
import { jobFeedQuery } from './testing/jobDocuments';

type FeedPage = {
  jobs: { id: string; title: string }[];
  next_date_cursor: string | null;
  next_id_cursor: string | null;
  next_total: number;
};

/**
 * Empty bounds, radius 0 and an empty type list restrict nothing, so a test names just the
 * variables it is about.
 */
const NO_FILTER = { bounds: {}, radius: 0, jobTypes: [], skip: false, firstLoad: true };

async function feed(world: ReturnType<typeof jobWorld>, variables: Record<string, unknown>) {
  const account = world.data.accounts.values().next().value!;
  const result = await world.run(account, jobFeedQuery, { ...NO_FILTER, ...variables });
  // Checked before the data is read, so a refused query shows its messages and not a failure on a
  // null page.
  expect(result.errors).toBeUndefined();
  return (result.data as { jobFeed: FeedPage }).jobFeed;
}

const titles = (page: FeedPage) => page.jobs.map((job) => job.title);

describe('jobFeed paging', () => {
  it.each(['newest', 'start_date'])(
    'pages by both cursors without repeats or gaps while jobs are added (%s)',
    async (sortBy) => {
      const world = jobWorld();
      // One job per day from 1 to 25 March gives each a distinct start day, so by start day the
      // first page ends at 10 March.
      for (let day = 1; day <= 25; day += 1)
        world.addJob({ start_date: `2027-03-${String(day).padStart(2, '0')}` });
      const first = await feed(world, { sortBy, first: 10 });
      expect(first.jobs).toHaveLength(10);
      expect(first.next_total).toBe(15);
      // Jobs added between pages: a new job, and one starting before and after the cursor.
      world.addJob({ start_date: '2027-03-02', createdAt: Date.now() });
      // By start day, the job of 2 March falls before the cursor and is not shown, while that of
      // 30 March joins the rest: after the first 10 come pages of 10 and 6.
      world.addJob({ start_date: '2027-03-30', createdAt: 0 });
      const seen = [...titles(first)];
      let page = first;
      while (page.next_total > 0) {
        page = await feed(world, {
          sortBy,
          first: 10,
          id_cursor: page.next_id_cursor,
          date_cursor: page.next_date_cursor,
        });
        seen.push(...titles(page));
      }
      // A repeated title would make the set smaller than the list.
      expect(new Set(seen).size).toBe(seen.length);
      // Only the 25 original jobs must appear; whether a job added between pages is seen depends
      // on the order.
      for (let n = 1; n <= 25; n += 1) expect(seen).toContain(`Job ${n}`);
      expect(page.next_total).toBe(0);
    },
  );

  // Creation times and start days are chosen to disagree, so neither order can pass for the other.
  it('orders by start day by default, newest first on request', async () => {
    const world = jobWorld();
    world.addJob({ start_date: '2027-05-01', createdAt: 3 });
    world.addJob({ start_date: '2027-04-01', createdAt: 2 });
    world.addJob({ start_date: '2027-06-01', createdAt: 1 });
    expect(titles(await feed(world, {}))).toEqual(['Job 2', 'Job 1', 'Job 3']);
    expect(titles(await feed(world, { sortBy: 'newest' }))).toEqual(['Job 1', 'Job 2', 'Job 3']);
  });

  it('refuses a cursor without its partner or of another kind', async () => {
    const world = jobWorld();
    const account = world.jobber();
    // One half of the cursor at a time: an id without a date, then a date without an id.
    for (const cursor of [{ id_cursor: 'x' }, { date_cursor: '2027-01-01' }]) {
      const result = await world.run(account, jobFeedQuery, { ...NO_FILTER, ...cursor });
      expect(result.errors?.[0].message).toMatch(/Seitenmarke/);
    }
  });
});

describe('jobFeed filters', () => {
  // Each title names the trait that sets its job apart; the remaining fields come from the
  // defaults of `addJob`. The last three jobs are deleted, inactive or done and must not show up
  // under any filter.
  function world() {
    const w = jobWorld();
    w.addJob({ title: 'berlin promotion', places: [PLACES.berlin] });
    w.addJob({ title: 'potsdam sampling', places: [PLACES.potsdam], job_type: 'sampling' });
    w.addJob({ title: 'hamburg event', places: [PLACES.hamburg], job_type: 'event' });
    w.addJob({
      title: 'two cities',
      places: [PLACES.hamburg, PLACES.berlin],
      multiple_locations: true,
    });
    w.addJob({ title: 'on request', salary_type: 'na', salary_start: 0, salary_end: 0 });
    w.addJob({ title: 'range 12-20', salary_start: 1200, salary_end: 2000, salary_range: true });
    w.addJob({ title: 'flat 300', salary_type: 'flat', salary_start: 30000, salary_end: 30000 });
    w.addJob({ title: 'march', start_date: '2027-03-01', end_date: '2027-03-05' });
    w.addJob({ title: 'gone', deleted: true, active: false });
    w.addJob({ title: 'inactive', active: false });
    w.addJob({ title: 'over', done: true });
    return w;
  }
  const ALL = [
    'berlin promotion',
    'potsdam sampling',
    'hamburg event',
    'two cities',
    'on request',
    'range 12-20',
    'flat 300',
    'march',
  ];

  // Each row holds the case name, the filter and the expected titles. The salary rows also show
  // that "on request" drops out as soon as a limit is set. The date rows need the default jobs to
  // end before 15 February 2027, so that "march" alone lies after it.
  it.each([
    ['no filter: every open job', {}, ALL],
    [
      'the rectangle alone',
      { bounds: BERLIN_BOUNDS },
      ALL.filter((t) => !['potsdam sampling', 'hamburg event'].includes(t)),
    ],
    [
      'the rectangle widened by the radius',
      { bounds: BERLIN_BOUNDS, radius: 30 },
      ALL.filter((t) => t !== 'hamburg event'),
    ],
    ['salary from 18 €', { salaryStart: 1800 }, ['range 12-20', 'flat 300']],
    ['salary up to 13 €', { salaryEnd: 1300 }, ['range 12-20']],
    [
      'salary 16 to 17 € overlaps a 12-20 range only',
      { salaryStart: 1600, salaryEnd: 1700 },
      ['range 12-20'],
    ],
    ['salary type flat', { salaryType: 'flat' }, ['flat 300']],
    ['salary type all', { salaryType: 'all' }, ALL],
    ['job types', { jobTypes: ['sampling', 'event'] }, ['potsdam sampling', 'hamburg event']],
    ['from a day', { startDate: '2027-02-15 00:00:00 +0100' }, ['march']],
    ['up to a day', { endDate: '2027-02-20 00:00:00 +0100' }, ALL.filter((t) => t !== 'march')],
  ])('%s', async (_case, filter, expected) => {
    // A page of 50 holds all matches, so nothing is missing merely because of paging.
    const page = await feed(world(), { ...filter, first: 50 });
    // Both sides are sorted because membership is tested here, not order.
    expect(titles(page).sort()).toEqual([...expected].sort());
  });

  it.each([
    ['a negative radius', { radius: -5 }],
    ['bounds without a side', { bounds: { north: 1, south: 0, east: 1 } }],
    ['an unknown salary type', { salaryType: 'weekly' }],
    ['a date that is none', { startDate: 'morgen' }],
  ])('refuses %s', async (_case, filter) => {
    const w = world();
    const result = await w.run(w.jobber(), jobFeedQuery, { ...NO_FILTER, ...filter });
    expect(result.errors).toHaveLength(1);
    // The refusal empties the field alone; the answer still has its `data` object.
    expect(result.data).toEqual({ jobFeed: null });
  });

  it('keeps the last first-page filter as the account filter_json, salaries in cents', async () => {
    const w = world();
    const account = w.jobber();
    const filter = {
      location: 'Berlin',
      startDate: '2027-02-15 00:00:00 +0100',
      endDate: null,
      salaryStart: 1250,
      salaryEnd: null,
      salaryType: 'hourly',
      bounds: BERLIN_BOUNDS,
      radius: 60,
      sortBy: 'newest',
      jobTypes: ['promotion'],
    };
    await w.run(account, jobFeedQuery, { ...NO_FILTER, ...filter });
    // The start date must come back with time and offset, not as the bare day used for matching.
    expect(account.filter_json).toEqual(filter);
    // This first page without restrictions replaces the saved filter and supplies the cursor for
    // the next request.
    const first = (await w.run(account, jobFeedQuery, { ...NO_FILTER, first: 1 })).data as {
      jobFeed: FeedPage;
    };
    await w.run(account, jobFeedQuery, {
      ...NO_FILTER,
      radius: 10,
      id_cursor: first.jobFeed.next_id_cursor,
      date_cursor: first.jobFeed.next_date_cursor,
    });
    // A further page is no new search.
    expect(account.filter_json).toMatchObject({ radius: 0, location: null });
  });
});
