import { graphql } from '../../core/graphql/graphql';

// The answer's job carries its id, so the cache writes the new `application_status` into the
// job the detail shows next.
export const withdrawApplicationMutation = graphql(`
  mutation withdrawApplicationMutation($input: withdrawApplicationInput!) {
    withdrawApplication(input: $input) {
      job {
        id
        application_status
      }
      errors {
        attribute
        message
      }
      error
    }
  }
`);
