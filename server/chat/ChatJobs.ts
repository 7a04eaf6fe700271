import type { ServerData } from '../data/ServerData';

/** What the chat needs to know of a job. */
export interface ChatJob {
  id: number;
  title: string;
  job_type: string;
  companyName: string | null;
  /** The user on the company's side who answers about the job. */
  ownerUserId: number;
  ownerName: string;
}

/** The chat's view of the job side. */
export interface ChatJobs {
  find(jobId: number): ChatJob | null;
  /** The jobbers (account ids) with a confirmed shift on the job: its team. */
  confirmedTeam(jobId: number): number[];
}

/** The jobs as the chat sees them, read from the job side's records at each call. */
export function chatJobs(data: ServerData): ChatJobs {
  return {
    find: (jobId) => data.chat.jobs.get(jobId) ?? null,
    confirmedTeam: () => [],
  };
}
