import { feedJob } from '../../feed/testing/feedJob';
import type { OwnJob } from '../documents';

/** A job of the jobber's own lists as the server answers it, every selected field present. */
export function ownJob(id: string, more: Record<string, unknown> = {}): OwnJob {
  return feedJob(id, {
    unread_accepted_count: 0,
    unopened_team_chat_count: 0,
    deleted: false,
    active: true,
    ...more,
  }) as unknown as OwnJob;
}

/** One answered page of a list under `field`; `after` jobs follow it (0 ends the list). */
export function ownPage(field: string, jobs: OwnJob[], after: number) {
  const last = jobs[jobs.length - 1]?.id ?? null;
  return {
    [field]: {
      __typename: 'JobFeedPage',
      jobs,
      next_date_cursor: last === null ? null : '2027-03-05T10:00:00.000Z',
      next_id_cursor: last,
      next_total: after,
    },
  };
}
