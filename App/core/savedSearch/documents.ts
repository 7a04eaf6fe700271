import { graphql, type ResultOf, type VariablesOf } from '../graphql/graphql';

// The job alert is edited by the filter screen, the notification settings and the onboarding;
// all of them read and write it through these two documents.
export const SavedSearchFields = graphql(`
  fragment SavedSearchFields on SavedSearch {
    id
    bounds
    location
    radius
    push_notifications_enabled
    push_notifications_interval
    filter_json
  }
`);

export const SavedSearchQuery = graphql(
  `
    query SavedSearchQuery {
      savedSearch {
        ...SavedSearchFields
      }
    }
  `,
  [SavedSearchFields],
);

export const saveSearchMutation = graphql(
  `
    mutation saveSearchMutation($input: saveSearchInput!) {
      saveSearch(input: $input) {
        saved_search {
          ...SavedSearchFields
        }
        errors {
          attribute
          message
        }
        error
      }
    }
  `,
  [SavedSearchFields],
);

/** The account's job alert as the server keeps it. */
export type SavedSearch = NonNullable<ResultOf<typeof SavedSearchQuery>['savedSearch']>;

export type SaveSearchInput = VariablesOf<typeof saveSearchMutation>['input'];

export type SaveSearchMutationData = ResultOf<typeof saveSearchMutation>;
