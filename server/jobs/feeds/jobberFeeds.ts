/*
 * Builds the pages a jobber sees: the open feed, favourites, own jobs and the shifts of one job.
 * Each function picks its records, pairs them with an `Ordering` and leaves the cutting to
 * `cursorPage`. The feed uses lists that the job store hands out already ordered, while the other
 * lists are collected and sorted per request. The same ordering has to serve for sorting and
 * paging, because the cursor position is found by binary search.
 */
import { GraphQLError } from 'graphql';
import type { ServerData } from '../../data/ServerData';
import { parseHashId } from '../../data/hashId';
import { inMyJobsList, inMyShiftsList, isMyJobsFilter } from '../jobberStatuses';
import type { Job, Shift } from '../jobModel';
import { cursorPage, sortBy, type Cursor, type Ordering, type Page } from './cursorPage';
import { feedMatcher, type FeedFilter } from './feedFilter';

/**
 * These texts have the same length for present-day times, so comparing them as text gives time
 * order.
 */
const iso = (ms: number) => new Date(ms).toISOString();

const NEWEST: Ordering<Job> = {
  key: (job) => ({ date: iso(job.createdAt), id: job.id }),
  descending: true,
};
const BY_START_DATE: Ordering<Job> = {
  key: (job) => ({ date: job.start_date, id: job.id }),
  descending: false,
};

/** One page of the job feed: "newest" by creation, otherwise by start day. */
export function jobFeedPage(
  data: ServerData,
  filter: FeedFilter,
  cursor: Cursor,
  size: number,
): Page<Job> {
  // Both lists must already follow `NEWEST` and `BY_START_DATE`, ties by id included; otherwise
  // the search for the cursor would land in the wrong place and skip or repeat jobs.
  const ordered = data.jobs.ordered();
  return filter.sortBy === 'newest'
    ? cursorPage(ordered.newest, NEWEST, cursor, size, feedMatcher(filter))
    : cursorPage(ordered.startDate, BY_START_DATE, cursor, size, feedMatcher(filter));
}

interface Dated {
  job: Job;
  at: number;
}
const LATEST_FIRST: Ordering<Dated> = {
  key: (item) => ({ date: iso(item.at), id: item.job.id }),
  descending: true,
};

/**
 * The time belongs to the jobber's mark or application, not to the job, so it travels beside the
 * job until the cursor is made and is dropped afterwards.
 */
function datedPage(items: Dated[], cursor: Cursor, size: number): Page<Job> {
  const page = cursorPage(sortBy(items, LATEST_FIRST), LATEST_FIRST, cursor, size);
  return { ...page, items: page.items.map((item) => item.job) };
}

/** The jobber's favourites, most recently marked first. */
export function favoritesPage(
  data: ServerData,
  accountId: number,
  cursor: Cursor,
  size: number,
): Page<Job> {
  // A favourite whose job is not found is left out instead of failing the page.
  const items = [...(data.jobs.favorites.get(accountId) ?? [])].flatMap(([jobId, at]) => {
    const job = data.jobs.jobs.get(jobId);
    return job ? [{ job, at }] : [];
  });
  return datedPage(items, cursor, size);
}

/** One of the jobber's job lists, latest application first. */
export function myJobsPage(
  data: ServerData,
  accountId: number,
  filter: unknown,
  cursor: Cursor,
  size: number,
): Page<Job> {
  if (!isMyJobsFilter(filter))
    throw new GraphQLError('filter muss applied, accepted oder done sein.');
  const items = data.jobs.applicationsOfAccount(accountId).flatMap((application) => {
    const job = data.jobs.jobs.get(application.jobId);
    return job && inMyJobsList(filter, job, application)
      ? [{ job, at: application.createdAt }]
      : [];
  });
  return datedPage(items, cursor, size);
}

// Postcode, then first day; a shift without postcode after all others.
const SHIFT_ORDER: Ordering<Shift> = {
  // A cursor carries one sort value, so both parts share one text: "10115|2027-03-05" comes before
  // "20095|2027-03-01" because the postcode decides first.
  key: (shift) => ({
    date: `${shift.place.zip_code || '\uffff'}|${shift.start_date}`,
    id: shift.id,
  }),
  descending: false,
};

/** The job's shifts for one of the jobber's shift lists. */
export function myShiftsPage(
  data: ServerData,
  accountId: number,
  jobIdText: unknown,
  filter: unknown,
  cursor: Cursor,
  size: number,
): { job: Job; page: Page<Shift> } {
  const jobId = parseHashId('Job', jobIdText);
  const job = jobId === null ? undefined : data.jobs.jobs.get(jobId);
  if (!job) throw new GraphQLError('Job nicht gefunden.');
  if (filter !== 'applied' && filter !== 'accepted')
    throw new GraphQLError('filter muss applied oder accepted sein.');
  const application = data.jobs.applicationOf(accountId, job.id);
  // `filter` returns a new array, so the in-place sort in `sortBy` cannot reorder the list it was
  // taken from.
  const shifts = data.jobs
    .shiftsOf(job.id)
    .filter((shift) => inMyShiftsList(filter, application, shift));
  return { job, page: cursorPage(sortBy(shifts, SHIFT_ORDER), SHIFT_ORDER, cursor, size) };
}

/** The whole shift list of the job as the applied list, for its live updates. */
export function allMyShifts(data: ServerData, accountId: number, job: Job): Shift[] {
  // The order matches that of `myShiftsPage`, so a live update lists shifts in the same sequence
  // as the pages.
  const application = data.jobs.applicationOf(accountId, job.id);
  return sortBy(
    data.jobs.shiftsOf(job.id).filter((shift) => inMyShiftsList('applied', application, shift)),
    SHIFT_ORDER,
  );
}
