import { graphql } from '../../core/graphql/graphql';

// `application_status` comes along so that the detail shown after the application offers no
// second one, from the optimistic answer on.
export const applyToJobMutation = graphql(`
  mutation applyToJobMutation($input: applyToJobInput!) {
    applyToJob(input: $input) {
      job {
        id
        applied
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
