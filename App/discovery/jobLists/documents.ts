import { graphql, type ResultOf } from '../../core/graphql/graphql';
import { JobListFields } from '../feed/documents';

// The jobber's own lists show whether a job still takes applications or was removed, and its
// unread counters.
export const OwnJobListFields = graphql(
  `
    fragment OwnJobListFields on Job {
      ...JobListFields
      unread_accepted_count
      unopened_team_chat_count
      deleted
      active
    }
  `,
  [JobListFields],
);

/** One page of the jobber's own lists, as the favourites and the my-jobs lists select it. */
export const OwnJobPageFields = graphql(
  `
    fragment OwnJobPageFields on JobFeedPage {
      jobs {
        ...OwnJobListFields
      }
      next_date_cursor
      next_id_cursor
      next_total
    }
  `,
  [OwnJobListFields],
);

/** A job of the jobber's own lists. */
export type OwnJob = ResultOf<typeof OwnJobListFields>;

/** One page of one of the jobber's own lists. */
export interface OwnJobPage {
  jobs?: readonly OwnJob[] | null;
  next_date_cursor?: string | null;
  next_id_cursor?: string | null;
  next_total?: number | null;
}
