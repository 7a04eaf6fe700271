import { graphql } from '../../core/graphql/graphql';
import { OwnJobListFields, OwnJobPageFields } from '../jobLists/documents';

/** The three my-jobs lists; the server picks the jobs by `filter`: "applied", "accepted", "done". */
export const myJobsFeedQuery = graphql(
  `
    query myJobsFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int, $filter: String) {
      myJobsFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first, filter: $filter)
        @connection(key: "myJobsFeed", filter: ["filter"]) {
        ...OwnJobPageFields
      }
    }
  `,
  [OwnJobPageFields],
);

/** One of the jobber's jobs, each time it changes. */
export const myJobChanges = graphql(
  `
    subscription myJobChanges {
      myJobChanges {
        ...OwnJobListFields
      }
    }
  `,
  [OwnJobListFields],
);
