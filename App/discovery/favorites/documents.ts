import { graphql } from '../../core/graphql/graphql';
import { OwnJobPageFields } from '../jobLists/documents';

export const myFavoritesFeedQuery = graphql(
  `
    query myFavoritesFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int) {
      myFavoritesFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first)
        @connection(key: "myFavoritesFeed") {
        ...OwnJobPageFields
      }
    }
  `,
  [OwnJobPageFields],
);
