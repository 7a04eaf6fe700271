import type { ServerData } from '../data/ServerData';
import { parseHashId } from '../data/hashId';
import type { PubSub } from '../graphql/PubSub';
import { announceJobChange } from './announceJobChange';

/** The jobber is reading the job: it counts as read and as opened since its last change. */
export function markJobRead(
  data: ServerData,
  pubsub: PubSub,
  accountId: number,
  jobIdText: string,
): void {
  const jobId = parseHashId('Job', jobIdText);
  if (jobId === null || !data.jobs.jobs.has(jobId)) return;
  const state = data.jobs.jobState(accountId, jobId);
  if (state.read && state.opened) return;
  data.jobs.setJobState(accountId, jobId, { read: true, opened: true });
  announceJobChange(data, pubsub, { accountId, jobId, countsOnly: true });
}
