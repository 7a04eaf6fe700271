import type { ServerData } from '../data/ServerData';
import type { JobStore } from './JobStore';
import type {
  Application,
  ApplicationShiftStatus,
  Job,
  Shift,
  TeamMemberShiftStatus,
} from './jobModel';

// The orders below are those of README.md ("How the statuses follow"); each status reads as the
// first one of its list that an entry (or a shift's company status) holds.
const APPLICATION_ORDER: readonly ApplicationShiftStatus[] = [
  'accepted',
  'updated_requested',
  'requested',
  'pending',
  'applied',
  'cancelled',
  'denied',
];
export const APPLIED_SIDE: readonly ApplicationShiftStatus[] = ['requested', 'pending', 'applied'];
export const ACCEPTED_SIDE: readonly ApplicationShiftStatus[] = [
  'requested',
  'updated_requested',
  'accepted',
  'cancelled',
  'denied',
];
const TEAM_ORDER: readonly TeamMemberShiftStatus[] = [
  'confirmed',
  'updated_requested',
  'requested',
  'cancelled',
  'denied',
];
/** Requests the jobber has not answered yet. */
export const OPEN_REQUESTS: readonly ApplicationShiftStatus[] = ['requested', 'updated_requested'];

function firstHeld<T>(order: readonly T[], held: ReadonlySet<T>): T | null {
  return order.find((status) => held.has(status)) ?? null;
}

function entryStatuses(application: Application | undefined): Set<ApplicationShiftStatus> {
  return new Set(application?.entries.map((entry) => entry.status) ?? []);
}

export interface JobberJobStatuses {
  application_status: ApplicationShiftStatus | null;
  application_applied_status: ApplicationShiftStatus | null;
  application_accepted_status: ApplicationShiftStatus | null;
  team_member_status: TeamMemberShiftStatus | null;
  unread_accepted_count: number;
}

/** The application-derived fields of a job for one jobber. */
export function jobberJobStatuses(
  store: JobStore,
  accountId: number,
  jobId: number,
): JobberJobStatuses {
  const application = store.applicationOf(accountId, jobId);
  const held = entryStatuses(application);
  const team = new Set<TeamMemberShiftStatus>();
  for (const shift of store.shiftsOf(jobId)) {
    const status = store.shiftState(accountId, shift.id).team;
    if (status) team.add(status);
  }
  return {
    application_status: application ? firstHeld(APPLICATION_ORDER, held) : null,
    application_applied_status: firstHeld(APPLIED_SIDE, held),
    application_accepted_status: firstHeld(ACCEPTED_SIDE, held),
    team_member_status: firstHeld(TEAM_ORDER, team),
    unread_accepted_count: unreadAcceptedCount(store, accountId, application),
  };
}

function unreadAcceptedCount(
  store: JobStore,
  accountId: number,
  application: Application | undefined,
): number {
  if (!application) return 0;
  return application.entries.filter(
    (entry) =>
      ACCEPTED_SIDE.includes(entry.status) && !store.shiftState(accountId, entry.shiftId).read,
  ).length;
}

/** A shift that came after the jobber applied, so the jobber may want to add it. */
export function isNewShift(application: Application | undefined, shift: Shift): boolean {
  if (!application) return false;
  // Within one millisecond the ids tell what came first.
  return (
    shift.createdAt > application.createdAt ||
    (shift.createdAt === application.createdAt && shift.id > application.id)
  );
}

export type MyJobsFilter = 'applied' | 'accepted' | 'done';

export function isMyJobsFilter(value: unknown): value is MyJobsFilter {
  return value === 'applied' || value === 'accepted' || value === 'done';
}

/** Whether a job with its jobber statuses belongs to one of the jobber's lists. */
export function inMyJobsList(filter: MyJobsFilter, job: Job, application: Application): boolean {
  const held = entryStatuses(application);
  if (filter === 'done') return job.done && held.has('accepted');
  if (job.done) return false;
  const side = filter === 'applied' ? APPLIED_SIDE : ACCEPTED_SIDE;
  return side.some((status) => held.has(status));
}

export type MyShiftsFilter = 'applied' | 'accepted';

/** Whether a shift with the jobber's entry belongs to one of the job's shift lists. */
export function inMyShiftsList(
  filter: MyShiftsFilter,
  application: Application | undefined,
  shift: Shift,
): boolean {
  if (filter === 'applied') return true;
  const entry = application?.entries.find((candidate) => candidate.shiftId === shift.id);
  return !!entry && ACCEPTED_SIDE.includes(entry.status);
}

/**
 * Writes the account's job-side counters: unread accepted-side shifts over all jobs, and the jobs
 * of the applied list with news the jobber has not opened. True when a counter changed.
 */
export function recountJobCounters(data: ServerData, accountId: number): boolean {
  const counts = data.unreadCounts.get(accountId);
  if (!counts) return false;
  let accepted = 0;
  let applied = 0;
  for (const application of data.jobs.applicationsOfAccount(accountId)) {
    const job = data.jobs.jobs.get(application.jobId);
    if (!job || job.deleted) continue;
    accepted += unreadAcceptedCount(data.jobs, accountId, application);
    if (inMyJobsList('applied', job, application) && !data.jobs.jobState(accountId, job.id).opened)
      applied += 1;
  }
  const changed =
    counts.unread_accepted_count !== accepted || counts.unread_applied_count !== applied;
  counts.unread_accepted_count = accepted;
  counts.unread_applied_count = applied;
  return changed;
}
