/*
 * Holds the GraphQL documents behind the my-shifts lists, the unread count and the application
 * edits, and derives the TypeScript types from them with ResultOf, so a selection and its type
 * change together. The feed query and both shift subscriptions spread one shared fragment, so a
 * pushed shift can take the place of a listed one without losing fields. The two application
 * mutations share an answer fragment whose entries point to their shift by shift_id, whereas a
 * listed shift carries its entry inside itself. A fragment must be declared above the documents
 * that name it in their array, because these constants are evaluated from top to bottom.
 */
import { graphql, type ResultOf } from '../../core/graphql/graphql';
import { ShiftDateFields } from '../shifts/documents';

// The fields of a shift as the jobber's shift lists select them; the feed, the whole-list push
// and the single-shift push all carry exactly these.
export const MyShiftFields = graphql(
  `
    fragment MyShiftFields on MyShift {
      id
      job_id
      title
      start_date
      end_date
      location
      location_short
      zip_code
      team_member_shift_status
      read
      new
      job_application_shift {
        id
        job_application_id
        status
      }
      shift_dates {
        ...ShiftDateFields
      }
    }
  `,
  [ShiftDateFields],
);

export type MyShift = ResultOf<typeof MyShiftFields>;

export const jobNotificationCountsQuery = graphql(`
  query jobNotificationCountsQuery($job_id: HashId!) {
    jobNotificationCounts(job_id: $job_id) {
      unread_accepted_count
    }
  }
`);

/**
 * Selects the same field as the query, so useJobUnreadCount can put a pushed value in place of the
 * query's whole jobNotificationCounts.
 */
export const jobNotificationCountsSubscription = graphql(`
  subscription jobNotificationCounts($job_id: HashId!) {
    jobNotificationCounts(job_id: $job_id) {
      unread_accepted_count
    }
  }
`);

/**
 * The cursors are nullable, so a first page is asked for without them. For a further page they go
 * together: nextPageCursors gives null when either one is missing.
 */
export const myShiftsFeedQuery = graphql(
  `
    query myShiftsFeedQuery(
      $job_id: HashId
      $id_cursor: HashId
      $date_cursor: String
      $first: Int
      $filter: String
    ) {
      myShiftsFeed(
        job_id: $job_id
        id_cursor: $id_cursor
        date_cursor: $date_cursor
        first: $first
        filter: $filter
      ) {
        shifts {
          ...MyShiftFields
        }
        next_date_cursor
        next_id_cursor
        next_total
      }
    }
  `,
  [MyShiftFields],
);

/**
 * NonNullable removes only the null of the feed itself; updateShiftList still guards the page's
 * shifts with an empty list.
 */
export type MyShiftsPage = NonNullable<ResultOf<typeof myShiftsFeedQuery>['myShiftsFeed']>;

export const jobShiftsSubscription = graphql(
  `
    subscription jobShifts($job_id: HashId!) {
      jobShifts(job_id: $job_id) {
        ...MyShiftFields
      }
    }
  `,
  [MyShiftFields],
);

export const myShiftChangesSubscription = graphql(
  `
    subscription myShiftChanges($job_id: HashId!) {
      myShiftChanges(job_id: $job_id) {
        ...MyShiftFields
      }
    }
  `,
  [MyShiftFields],
);

export const updateJobberShiftMutation = graphql(`
  mutation updateJobberShiftMutation($input: updateJobberShiftInput!) {
    updateJobberShift(input: $input) {
      response
      errors {
        attribute
        message
      }
      error
    }
  }
`);

// What the application's mutations answer: its complete set of entries after the change.
export const JobApplicationAnswerFields = graphql(`
  fragment JobApplicationAnswerFields on JobApplication {
    id
    job_application_shifts {
      id
      shift_id
      status
    }
  }
`);

export const applyToShiftAgainMutation = graphql(
  `
    mutation applyToShiftAgainMutation($input: applyToShiftAgainInput!) {
      applyToShiftAgain(input: $input) {
        job_application {
          ...JobApplicationAnswerFields
        }
        errors {
          attribute
          message
        }
        error
      }
    }
  `,
  [JobApplicationAnswerFields],
);

export const editJobApplicationMutation = graphql(
  `
    mutation editJobApplicationMutation($input: editJobApplicationInput!) {
      editJobApplication(input: $input) {
        job_application {
          ...JobApplicationAnswerFields
        }
        errors {
          attribute
          message
        }
        error
      }
    }
  `,
  [JobApplicationAnswerFields],
);

export type EditApplicationAnswer = ResultOf<typeof editJobApplicationMutation>;
/**
 * applyEditedApplication reads a null job_application_shifts as an empty set, which takes the
 * entry off every shift in the list it is given.
 */
export type JobApplication = ResultOf<typeof JobApplicationAnswerFields>;
