/*
 * Defines the GraphQL operations of the job detail and derives the TypeScript types from them.
 * JobDetailFields is the common base: the query and the subscription both spread it, and
 * JobDetail, JobShift and ShiftDate are read from its result type. Adding or removing a field
 * there therefore changes both requests and the types together. The fragments a document uses are
 * passed in the array after its text.
 */
import { graphql, type ResultOf } from '../../core/graphql/graphql';
import { ShiftDateFields } from '../shifts/documents';

// The job detail and its live changes select exactly this, so a pushed job replaces the shown one
// field by field.
export const JobDetailFields = graphql(
  `
    fragment JobDetailFields on Job {
      id
      title
      subtitle
      start_date
      end_date
      job_type
      location
      location_short
      zip_code
      description
      salary_type
      salary_range
      salary_start
      salary_end
      multiple_locations
      application_status
      application_applied_status
      application_accepted_status
      team_member_status
      unread_accepted_count
      unopened_team_chat_count
      read
      opened
      done
      discarded_at
      chatroom_id
      team_chatroom_id
      favorited
      deleted
      active
      company {
        name
      }
      owner {
        name
        user_id
        chatroom_id
      }
      shifts {
        id
        job_id
        title
        start_date
        end_date
        location
        location_short
        zip_code
        team_member_shift_status
        job_application_shift_status
        new
        shift_dates {
          ...ShiftDateFields
        }
      }
    }
  `,
  [ShiftDateFields],
);

/**
 * The job in the answer may be null, which useJobDetail treats as a failed load.
 */
export const JobDetailQuery = graphql(
  `
    query JobDetailQuery($id: HashId!) {
      job(id: $id) {
        ...JobDetailFields
      }
    }
  `,
  [JobDetailFields],
);

/**
 * Here the variable is called job_id, whereas the query takes id; both receive the same job ID.
 */
export const jobDetailChanges = graphql(
  `
    subscription jobDetailChanges($job_id: HashId!) {
      jobDetailChanges(job_id: $job_id) {
        ...JobDetailFields
      }
    }
  `,
  [JobDetailFields],
);

/**
 * With $skip true the field is left out of the request, so the answer carries no link at all.
 */
export const getJobShareLinkQuery = graphql(`
  query getJobShareLinkQuery($id: HashId!, $skip: Boolean!) {
    getJobShareLink(id: $id) @skip(if: $skip)
  }
`);

/**
 * Asks for id beside favorited so that the cache can find the job's existing record and update the
 * mark there. The optimistic answer in useFavoriteJob must keep to this same shape.
 */
export const favoriteJobMutation = graphql(`
  mutation favoriteJobMutation($input: favoriteJobInput!) {
    favoriteJob(input: $input) {
      job {
        id
        favorited
      }
      errors {
        attribute
        message
      }
      error
    }
  }
`);

export const checkProfileInfoQuery = graphql(`
  query checkProfileInfoQuery($skip: Boolean!) {
    checkProfileInfo @skip(if: $skip) {
      missing_fields
      confirmed
    }
  }
`);

export const resendConfirmationQuery = graphql(`
  query resendConfirmationQuery($skip: Boolean!) {
    resendConfirmation @skip(if: $skip)
  }
`);

/** A job in the detail's form, with its shifts. */
export type JobDetail = ResultOf<typeof JobDetailFields>;

/** A shift of a job as the detail loads it. */
export type JobShift = NonNullable<JobDetail['shifts']>[number];

/** One working day of a shift. */
export type ShiftDate = NonNullable<JobShift['shift_dates']>[number];
