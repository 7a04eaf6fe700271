import type { ServerData } from '../data/ServerData';
import type { PubSub } from '../graphql/PubSub';
import { announceJobChange } from '../jobs/announceJobChange';
import { presentJob } from '../jobs/presentJob';

/** What the chat needs to know of a job. */
export interface ChatJob {
  id: number;
  title: string;
  /** The user on the company's side who answers about the job. */
  ownerUserId: number;
}

/** The chat's view of the job side, and what it tells the job side. */
export interface ChatJobs {
  find(jobId: number): ChatJob | null;
  /** The job as the `Job` type describes it for the account. */
  present(jobId: number, accountId: number): Record<string, unknown> | null;
  /** The jobbers (account ids) with a confirmed shift on the job: its team. */
  confirmedTeam(jobId: number): number[];
  /** The jobber's room about the job, which the job's `chatroom_id` answers from now on. */
  jobRoomOpened(accountId: number, jobId: number, roomId: number): void;
  /** The job's team room, its `team_chatroom_id`. */
  teamRoomOpened(jobId: number, roomId: number): void;
  /**
   * The jobber's unread messages in the job's team room, the job's `unopened_team_chat_count`;
   * a change goes out as a live update of the job.
   */
  teamChatUnread(accountId: number, jobId: number, count: number): void;
}

/**
 * The jobs as the chat sees them, read from the job side's records at each call. Without topics
 * (while seeding) changes are stored and told to nobody.
 */
export function chatJobs(data: ServerData, pubsub?: PubSub): ChatJobs {
  const store = data.jobs;
  return {
    find(jobId) {
      const job = store.jobs.get(jobId);
      const company = job && store.companies.get(job.companyId);
      if (!job || !company) return null;
      return { id: job.id, title: job.title, ownerUserId: company.ownerUserId };
    },
    present(jobId, accountId) {
      const job = store.jobs.get(jobId);
      return job ? presentJob(data, accountId, job) : null;
    },
    confirmedTeam(jobId) {
      const shifts = store.shiftsOf(jobId);
      return [...data.jobbers.keys()].filter((accountId) =>
        shifts.some((shift) => store.shiftState(accountId, shift.id).team === 'confirmed'),
      );
    },
    jobRoomOpened(accountId, jobId, roomId) {
      store.setJobState(accountId, jobId, { chatroomId: roomId });
      if (pubsub) announceJobChange(data, pubsub, { accountId, jobId, countsOnly: true });
    },
    teamRoomOpened(jobId, roomId) {
      const job = store.jobs.get(jobId);
      if (job) job.teamChatroomId = roomId;
    },
    teamChatUnread(accountId, jobId, count) {
      if (store.jobState(accountId, jobId).unopenedTeamChatCount === count) return;
      store.setJobState(accountId, jobId, { unopenedTeamChatCount: count });
      if (pubsub) announceJobChange(data, pubsub, { accountId, jobId, countsOnly: true });
    },
  };
}

/** The owner of a company's jobs as a chat participant, when the user id names one. */
export function findCompanyOwner(data: ServerData, userId: number): { name: string } | null {
  for (const company of data.jobs.companies.values())
    if (company.ownerUserId === userId) return { name: company.ownerName };
  return null;
}
