/** The app's job documents as the server must answer them, for the server's own tests. */

const LIST_JOB = `
  id title subtitle start_date end_date job_type location location_short zip_code
  salary_type salary_range salary_start salary_end multiple_locations
  application_status application_applied_status application_accepted_status
  unread_accepted_count unopened_team_chat_count read opened favorited deleted active
  company { name }
  shifts { id }
`;

/**
 * Spliced into both DETAIL_JOB and MY_SHIFT below. Those template strings are built once while the
 * module loads, so this constant has to stand above them: read before its declaration, it would
 * throw a ReferenceError.
 */
const SHIFT_DATES = 'shift_dates { id shift_id time_disabled circa start end }';

/**
 * Selected by JobDetailQuery and by the jobDetailChanges subscription, so a pushed change has the
 * same shape as the queried job and one expectation can check both. LIST_JOB takes only the ids of
 * the shifts; this selects each shift with its dates, and adds the owner, the chatroom ids, done
 * and discarded_at.
 */
const DETAIL_JOB = `
  id title subtitle start_date end_date job_type location location_short zip_code description
  salary_type salary_range salary_start salary_end multiple_locations
  application_status application_applied_status application_accepted_status team_member_status
  unread_accepted_count unopened_team_chat_count read opened done discarded_at
  chatroom_id team_chatroom_id favorited deleted active
  company { name }
  owner { name user_id chatroom_id }
  shifts {
    id job_id title start_date end_date location location_short zip_code
    team_member_shift_status job_application_shift_status new
    ${SHIFT_DATES}
  }
`;

/**
 * Shared by myShiftsFeedQuery, myShiftChanges and jobShifts. The status of the application comes
 * nested under job_application_shift, together with its ids, whereas DETAIL_JOB reads a flat
 * job_application_shift_status from the shift.
 */
const MY_SHIFT = `
  id job_id title start_date end_date location location_short zip_code
  team_member_shift_status read
  job_application_shift { id job_application_id status }
  new
  ${SHIFT_DATES}
`;

/**
 * Two sibling fields without braces of their own, so the text can follow other fields inside a
 * payload's selection. An entry of errors pairs an attribute with its message; error is a separate
 * leaf field.
 */
const ERRORS = 'errors { attribute message } error';
const APPLICATION = 'job_application { id job_application_shifts { id shift_id status } }';

/**
 * skip and firstLoad are non-null and have no default, so a caller has to pass both; otherwise the
 * variables are refused before a resolver runs. With skip true the answer has no jobFeed key at
 * all, rather than a null one. For the next page, next_id_cursor and next_date_cursor go back
 * together as id_cursor and date_cursor.
 */
export const jobFeedQuery = `
  query jobFeedQuery(
    $id_cursor: HashId, $date_cursor: String, $first: Int,
    $location: String, $startDate: String, $endDate: String, $salaryStart: Int, $salaryEnd: Int,
    $salaryType: String, $bounds: Json, $radius: Int, $sortBy: String, $jobTypes: [String],
    $skip: Boolean!, $firstLoad: Boolean!
  ) {
    jobFeed(
      id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first, first_load: $firstLoad,
      filter: {
        location: $location, startDate: $startDate, endDate: $endDate,
        salaryStart: $salaryStart, salaryEnd: $salaryEnd, salaryType: $salaryType,
        bounds: $bounds, radius: $radius, sortBy: $sortBy, jobTypes: $jobTypes
      }
    ) @connection(key: "jobFeed") @skip(if: $skip) {
      jobs { ${LIST_JOB} }
      next_date_cursor next_id_cursor next_total
    }
  }
`;

export const myFavoritesFeedQuery = `
  query myFavoritesFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int) {
    myFavoritesFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first)
      @connection(key: "myFavoritesFeed") {
      jobs { ${LIST_JOB} }
      next_date_cursor next_id_cursor next_total
    }
  }
`;

export const myJobsFeedQuery = `
  query myJobsFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int, $filter: String) {
    myJobsFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first, filter: $filter)
      @connection(key: "myJobsFeed", filter: ["filter"]) {
      jobs { ${LIST_JOB} }
      next_date_cursor next_id_cursor next_total
    }
  }
`;

/**
 * Every variable is nullable, job_id included, so the document can also run without variables. The
 * two shift subscriptions below do require a job_id.
 */
export const myShiftsFeedQuery = `
  query myShiftsFeedQuery(
    $job_id: HashId, $id_cursor: HashId, $date_cursor: String, $first: Int, $filter: String
  ) {
    myShiftsFeed(
      job_id: $job_id, id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first,
      filter: $filter
    ) @connection(key: "myShiftsFeed", filter: ["filter"]) {
      shifts { ${MY_SHIFT} }
      next_date_cursor next_id_cursor next_total
    }
  }
`;

export const JobDetailQuery = `
  query JobDetailQuery($id: HashId!) { job(id: $id) { ${DETAIL_JOB} } }
`;

/**
 * The id is required even when skip is true, because variables are checked before directives take
 * effect. The field has no selection braces, as its value is a leaf.
 */
export const getJobShareLinkQuery = `
  query getJobShareLinkQuery($id: HashId!, $skip: Boolean!) {
    getJobShareLink(id: $id) @skip(if: $skip)
  }
`;

export const checkProfileInfoQuery = `
  query checkProfileInfoQuery($skip: Boolean!) {
    checkProfileInfo @skip(if: $skip) { missing_fields confirmed }
  }
`;

export const resendConfirmationQuery = `
  query resendConfirmationQuery($skip: Boolean!) { resendConfirmation @skip(if: $skip) }
`;

export const jobNotificationCountsQuery = `
  query jobNotificationCountsQuery($job_id: HashId!) {
    jobNotificationCounts(job_id: $job_id) { unread_accepted_count }
  }
`;

export const SavedSearchQuery = `
  query SavedSearchQuery {
    savedSearch {
      id bounds location radius push_notifications_enabled push_notifications_interval filter_json
    }
  }
`;

export const getInviteLinkQuery = `
  query getInviteLinkQuery($skip: Boolean!) { getInviteLink @skip(if: $skip) }
`;

export const favoriteJobMutation = `
  mutation favoriteJobMutation($input: favoriteJobInput!) {
    favoriteJob(input: $input) { job { id favorited } ${ERRORS} }
  }
`;

/**
 * Reads back applied, a field that neither LIST_JOB nor DETAIL_JOB selects, so it has to be
 * checked on this answer.
 */
export const applyToJobMutation = `
  mutation applyToJobMutation($input: applyToJobInput!) {
    applyToJob(input: $input) { job { id applied } ${ERRORS} }
  }
`;

export const editJobApplicationMutation = `
  mutation editJobApplicationMutation($input: editJobApplicationInput!) {
    editJobApplication(input: $input) {
      ${APPLICATION}
      ${ERRORS}
    }
  }
`;

export const withdrawApplicationMutation = `
  mutation withdrawApplicationMutation($input: withdrawApplicationInput!) {
    withdrawApplication(input: $input) { job { id application_status } ${ERRORS} }
  }
`;

export const updateJobberShiftMutation = `
  mutation updateJobberShiftMutation($input: updateJobberShiftInput!) {
    updateJobberShift(input: $input) { response ${ERRORS} }
  }
`;

export const applyToShiftAgainMutation = `
  mutation applyToShiftAgainMutation($input: applyToShiftAgainInput!) {
    applyToShiftAgain(input: $input) {
      ${APPLICATION}
      ${ERRORS}
    }
  }
`;

/**
 * Selects the same seven fields as SavedSearchQuery, so the saved search can be compared directly
 * with a later read. A field added to one belongs in the other as well.
 */
export const saveSearchMutation = `
  mutation saveSearchMutation($input: saveSearchInput!) {
    saveSearch(input: $input) {
      saved_search {
        id bounds location radius push_notifications_enabled push_notifications_interval filter_json
      }
      ${ERRORS}
    }
  }
`;

/**
 * The one mutation here without ERRORS: its outcome shows only in response or in the top-level
 * errors of the GraphQL result.
 */
export const redeemInviteMutation = `
  mutation redeemInviteMutation($input: redeemInviteInput!) {
    redeemInvite(input: $input) { response }
  }
`;

export const jobDetailChanges = `
  subscription jobDetailChanges($job_id: HashId!) {
    jobDetailChanges(job_id: $job_id) { ${DETAIL_JOB} }
  }
`;

export const myJobChanges = `subscription myJobChanges { myJobChanges { ${LIST_JOB} } }`;

export const myShiftChanges = `
  subscription myShiftChanges($job_id: HashId!) { myShiftChanges(job_id: $job_id) { ${MY_SHIFT} } }
`;

export const jobShifts = `
  subscription jobShifts($job_id: HashId!) { jobShifts(job_id: $job_id) { ${MY_SHIFT} } }
`;

export const jobNotificationCountsSubscription = `
  subscription jobNotificationCounts($job_id: HashId!) {
    jobNotificationCounts(job_id: $job_id) { unread_accepted_count }
  }
`;
