import type { ServerData } from '../data/ServerData';
import type { PubSub } from '../graphql/PubSub';
import { unreadCountsTopic } from '../graphql/resolvers/unreadCountsResolvers';
import { recountJobCounters } from './jobberStatuses';
import { ID } from './presentJob';

/**
 * Topics of the job side's live updates, one per jobber: a change reaches only the jobber it
 * belongs to. Job ids in topics are the `HashId` texts the subscriptions were asked with.
 */
export const JOB_TOPICS = {
  jobDetail: (accountId: number, jobId: string) => `jobDetailChanges:${accountId}:${jobId}`,
  myJobs: (accountId: number) => `myJobChanges:${accountId}`,
  myShift: (accountId: number, jobId: string) => `myShiftChanges:${accountId}:${jobId}`,
  jobShifts: (accountId: number, jobId: string) => `jobShifts:${accountId}:${jobId}`,
  jobCounts: (accountId: number, jobId: string) => `jobNotificationCounts:${accountId}:${jobId}`,
};

/** What a live update's resolver is handed: the job and, for shift updates, the shift. */
export interface JobChange {
  jobId: number;
  shiftId?: number;
}

export interface ChangeScope {
  accountId: number;
  jobId: number;
  /** Shifts whose side changed for the jobber; each one is pushed on its own. */
  shiftIds?: number[];
  /** Only counters and read marks changed: the shift lists are left alone. */
  countsOnly?: boolean;
}

/** Pushes one jobber's live updates after a change of a job of theirs, and their counters. */
export function announceJobChange(data: ServerData, pubsub: PubSub, scope: ChangeScope): void {
  const { accountId, jobId } = scope;
  const job = ID.job(jobId);
  const change: JobChange = { jobId };
  pubsub.publish(JOB_TOPICS.jobDetail(accountId, job), change);
  // Also after a withdrawal, so that the jobber's lists drop the job.
  pubsub.publish(JOB_TOPICS.myJobs(accountId), change);
  if (!scope.countsOnly) {
    for (const shiftId of scope.shiftIds ?? [])
      pubsub.publish(JOB_TOPICS.myShift(accountId, job), { jobId, shiftId } satisfies JobChange);
    pubsub.publish(JOB_TOPICS.jobShifts(accountId, job), change);
  }
  pubsub.publish(JOB_TOPICS.jobCounts(accountId, job), change);
  if (recountJobCounters(data, accountId)) pubsub.publish(unreadCountsTopic(accountId));
}

/** A change of the job itself (title, shifts, state): every jobber gets their own view of it. */
export function announceJobToAll(
  data: ServerData,
  pubsub: PubSub,
  jobId: number,
  shiftIds: number[] = [],
): void {
  for (const account of data.accounts.values()) {
    if (account.role !== 'jobber') continue;
    announceJobChange(data, pubsub, { accountId: account.id, jobId, shiftIds });
  }
}
