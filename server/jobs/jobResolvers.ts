/*
 * Connects the GraphQL fields of the job area to the feeds, rules and presenters. Queries read
 * their arguments, fetch a page or record and turn numeric ids into hash ids on the way out; most
 * mutations run a rule through a common wrapper. Subscriptions name a topic per account and build
 * their answer from the current data when an event arrives, taking at most an id from the event.
 * Two queries also write: `jobFeed` saves the filter of a new search, and `myShiftsFeed` marks
 * accepted shifts as read.
 */
import { GraphQLError } from 'graphql';
import { missingFields } from '../accounts/missingFields';
import { parseHashId } from '../data/hashId';
import { JSON_BOUNDS_MESSAGES, jsonBoundsExceeded } from '../data/jsonBounds';
import type { GraphqlContext } from '../graphql/GraphqlContext';
import type { FieldResolver, ResolverMap } from '../graphql/ResolverMap';
import { announceJobChange, JOB_TOPICS, type JobChange } from './announceJobChange';
import { readCursor, readPageSize, type Page } from './feeds/cursorPage';
import { filterJson, readFeedFilter } from './feeds/feedFilter';
import {
  allMyShifts,
  favoritesPage,
  jobFeedPage,
  myJobsPage,
  myShiftsPage,
} from './feeds/jobberFeeds';
import { jobberJobStatuses } from './jobberStatuses';
import type { Job } from './jobModel';
import { ID, presentJob, presentMyShift } from './presentJob';
import { applyToJob } from './rules/applyToJob';
import { applyToShiftAgain } from './rules/applyToShiftAgain';
import { editJobApplication } from './rules/editJobApplication';
import { favoriteJob } from './rules/favoriteJob';
import { redeemInvite } from './rules/redeemInvite';
import { withRefusals } from './rules/refusal';
import type { RuleContext } from './rules/RuleContext';
import { presentSavedSearch, saveSearch } from './rules/saveSearch';
import { updateJobberShift } from './rules/updateJobberShift';
import { withdrawApplication } from './rules/withdrawApplication';

/**
 * A malformed id, an id of another kind and an unknown job all end in the same message. Callers
 * can rely on getting a job, since the other way out is the throw.
 */
function jobArg(context: GraphqlContext, text: unknown): Job {
  const id = parseHashId('Job', text);
  const job = id === null ? undefined : context.data.jobs.jobs.get(id);
  if (!job) throw new GraphQLError('Job nicht gefunden.');
  return job;
}

/**
 * The cursor leaves as a hash id of kind "Job", the form `readCursor('Job', …)` expects when the
 * app sends it back. It stays null for an empty page.
 */
function jobPage(context: GraphqlContext, page: Page<Job>) {
  return {
    jobs: page.items.map((job) => presentJob(context.data, context.account.id, job)),
    next_date_cursor: page.next_date_cursor,
    next_id_cursor: page.next_id_cursor === null ? null : ID.job(page.next_id_cursor),
    next_total: page.next_total,
  };
}

/** The app's link into sign-up with the jobber's invite code, optionally opening a job. */
function inviteLink(context: GraphqlContext, jobId?: number): string {
  // `URLSearchParams` escapes the values, so a code with special characters cannot break the link.
  const query = new URLSearchParams({
    code: context.account.invite_code,
    referrer: ID.user(context.account.id),
  });
  if (jobId !== undefined) query.set('job_id', ID.job(jobId));
  return `${context.baseUrl}/app/jobber/signup?${query.toString()}`;
}

/** A mutation bound to its rule; a refusal answers with `errors` and `error`, the rest null. */
function mutation(
  empty: Record<string, null>,
  rule: (context: RuleContext, input: Record<string, unknown>) => Record<string, unknown>,
): FieldResolver {
  // The rule is handed over as a function, so nothing of it has run before `withRefusals` takes
  // charge. A missing `input` reaches the rule as an empty object, leaving the rule to judge
  // absent fields.
  return (_root, args, context) =>
    withRefusals(empty, () => rule(context, (args.input ?? {}) as Record<string, unknown>));
}

/**
 * Shared by the query and the subscription of the same name, so both answer in the same shape.
 */
const jobCounts = (context: GraphqlContext, job: Job) => ({
  unread_accepted_count: jobberJobStatuses(context.data.jobs, context.account.id, job.id)
    .unread_accepted_count,
});

/**
 * Events arrive untyped; anything without a `jobId` becomes null, and the resolvers below then
 * answer null instead of throwing.
 */
const changeOf = (root: unknown): JobChange | null =>
  root && typeof root === 'object' && 'jobId' in root ? (root as JobChange) : null;

export const jobResolvers: ResolverMap = {
  Query: {
    // The order matters: filter, its size, cursor and page size are all checked before the account
    // is touched, so a refused request leaves the saved filter as it was. A first page requested
    // without a `filter` argument does not overwrite it either.
    jobFeed: (_root, args, context) => {
      const filter = readFeedFilter(args.filter);
      const saved = filterJson(filter);
      // Every sign-in answer carries the saved filter: one too large is not taken.
      const exceeded = jsonBoundsExceeded(saved);
      if (exceeded) throw new GraphQLError(`Der Filter ${JSON_BOUNDS_MESSAGES[exceeded]}.`);
      const cursor = readCursor('Job', args);
      const page = jobFeedPage(context.data, filter, cursor, readPageSize(args.first));
      // A first page is a new search: its filter becomes the account's saved one.
      if (!cursor && args.filter) context.account.filter_json = saved;
      return jobPage(context, page);
    },
    myFavoritesFeed: (_root, args, context) =>
      jobPage(
        context,
        favoritesPage(
          context.data,
          context.account.id,
          readCursor('Job', args),
          readPageSize(args.first),
        ),
      ),
    // `args.filter` is passed on unchecked, because `myJobsPage` refuses unknown list names
    // itself.
    myJobsFeed: (_root, args, context) =>
      jobPage(
        context,
        myJobsPage(
          context.data,
          context.account.id,
          args.filter,
          readCursor('Job', args),
          readPageSize(args.first),
        ),
      ),
    // The cursor is of kind "Shift" here, as the page lists shifts; a job's id in `id_cursor` is
    // refused.
    myShiftsFeed: (_root, args, context) => {
      const { data, account, pubsub } = context;
      const cursor = readCursor('Shift', args);
      const { job, page } = myShiftsPage(
        data,
        account.id,
        args.job_id,
        args.filter,
        cursor,
        readPageSize(args.first),
      );
      // Must be built before the read marks are set below, or the shifts would be presented as
      // already read.
      const answer = {
        shifts: page.items.map((shift) => presentMyShift(data.jobs, account.id, shift)),
        next_date_cursor: page.next_date_cursor,
        next_id_cursor: page.next_id_cursor === null ? null : ID.shift(page.next_id_cursor),
        next_total: page.next_total,
      };
      // Showing the accepted list is seeing its changes: the answer still marks them unread once.
      const unread = page.items.filter((shift) => !data.jobs.shiftState(account.id, shift.id).read);
      if (args.filter === 'accepted' && unread.length > 0) {
        // Only shifts on this page are marked; those on later pages stay unread until their page
        // is fetched.
        for (const shift of unread) data.jobs.setShiftState(account.id, shift.id, { read: true });
        // Sent once per request however many shifts were marked, and not at all when none was
        // unread, so fetching the same page again stays silent.
        announceJobChange(data, pubsub, { accountId: account.id, jobId: job.id, countsOnly: true });
      }
      return answer;
    },
    job: (_root, args, context) =>
      presentJob(context.data, context.account.id, jobArg(context, args.id)),
    getJobShareLink: (_root, args, context) => inviteLink(context, jobArg(context, args.id).id),
    getInviteLink: (_root, _args, context) => inviteLink(context),
    checkProfileInfo: (_root, _args, context) => {
      // The profile is looked up by account id, and an account without one is refused, not
      // reported as having every field missing.
      const profile = context.data.jobbers.get(context.account.id);
      if (!profile) throw new GraphQLError('Nur Jobber haben ein Profil.');
      return {
        missing_fields: missingFields(profile),
        confirmed: context.account.confirmed_at !== null,
      };
    },
    resendConfirmation: (_root, _args, context) => {
      if (context.account.confirmed_at !== null) return false;
      const mails = context.data.jobs.confirmationMails;
      // Counts the requests per account: a missing entry starts at 0, so the first call stores 1
      // and the second 2.
      mails.set(context.account.id, (mails.get(context.account.id) ?? 0) + 1);
      return true;
    },
    jobNotificationCounts: (_root, args, context) =>
      jobCounts(context, jobArg(context, args.job_id)),
    savedSearch: (_root, _args, context) => {
      // Having no saved search is a normal state and is answered with null, not with an error.
      const search = context.data.jobs.savedSearches.get(context.account.id);
      return search ? presentSavedSearch(search) : null;
    },
  },
  Mutation: {
    favoriteJob: mutation({ job: null }, favoriteJob),
    applyToJob: mutation({ job: null }, applyToJob),
    editJobApplication: mutation({ job_application: null }, editJobApplication),
    withdrawApplication: mutation({ job: null }, withdrawApplication),
    updateJobberShift: mutation({ response: null }, updateJobberShift),
    applyToShiftAgain: mutation({ job_application: null }, applyToShiftAgain),
    saveSearch: mutation({ saved_search: null }, saveSearch),
    // Its payload carries only `response`: a refused code is a false one.
    redeemInvite: (_root, args, context) =>
      redeemInvite(context, (args.input ?? {}) as Record<string, unknown>),
  },
  Subscription: {
    jobDetailChanges: {
      // The topic contains the job id as the client sent it, so the announcing side has to use the
      // same text form for an event to arrive. The account id keeps the events of different
      // jobbers apart.
      topic: (args, context) => JOB_TOPICS.jobDetail(context.account.id, String(args.job_id)),
      resolve: (_root, args, context) =>
        presentJob(context.data, context.account.id, jobArg(context, args.job_id)),
    },
    myJobChanges: {
      topic: (_args, context) => JOB_TOPICS.myJobs(context.account.id),
      resolve: (root, _args, context) => {
        // An event without a job id looks up -1, which is meant to find nothing and so yields
        // null. The job is read afresh, so the answer shows its state at delivery and not at the
        // time of the announcement.
        const job = context.data.jobs.jobs.get(changeOf(root)?.jobId ?? -1);
        return job ? presentJob(context.data, context.account.id, job) : null;
      },
    },
    myShiftChanges: {
      topic: (args, context) => JOB_TOPICS.myShift(context.account.id, String(args.job_id)),
      resolve: (root, _args, context) => {
        // A change that concerns the job as a whole may carry no `shiftId`; it takes the same -1
        // route and is answered with null.
        const shift = context.data.jobs.shifts.get(changeOf(root)?.shiftId ?? -1);
        return shift ? presentMyShift(context.data.jobs, context.account.id, shift) : null;
      },
    },
    jobShifts: {
      // Each event brings the complete list again, unpaged, so the client can replace what it
      // holds and need not merge single shifts.
      topic: (args, context) => JOB_TOPICS.jobShifts(context.account.id, String(args.job_id)),
      resolve: (_root, args, context) =>
        allMyShifts(context.data, context.account.id, jobArg(context, args.job_id)).map((shift) =>
          presentMyShift(context.data.jobs, context.account.id, shift),
        ),
    },
    jobNotificationCounts: {
      // Counts are worked out anew for each event, so a missed event is made good by the next one.
      topic: (args, context) => JOB_TOPICS.jobCounts(context.account.id, String(args.job_id)),
      resolve: (_root, args, context) => jobCounts(context, jobArg(context, args.job_id)),
    },
  },
};
