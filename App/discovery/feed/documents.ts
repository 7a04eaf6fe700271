/*
 * Holds the GraphQL documents for job lists and the types derived from them. The feed query
 * spreads the shared fragment, so a field added to the fragment reaches the query and, through
 * ResultOf, the page and job types too.
 */
import { graphql, type ResultOf, type VariablesOf } from '../../core/graphql/graphql';

// The job feed and the jobber's own lists select this; the own lists add their four fields.
export const JobListFields = graphql(`
  fragment JobListFields on Job {
    id
    title
    subtitle
    start_date
    end_date
    job_type
    location
    location_short
    zip_code
    salary_type
    salary_range
    salary_start
    salary_end
    multiple_locations
    application_status
    application_applied_status
    application_accepted_status
    read
    opened
    favorited
    company {
      name
    }
    shifts {
      id
    }
  }
`);

/**
 * Just $skip and $firstLoad are required; the other variables may be left out, as
 * buildFeedVariables does with both cursors. With $skip true the jobFeed field is missing from the
 * answer. The fragment has to be passed in the array as well, since the query text only names it.
 */
export const jobFeedQuery = graphql(
  `
    query jobFeedQuery(
      $id_cursor: HashId
      $date_cursor: String
      $first: Int
      $location: String
      $startDate: String
      $endDate: String
      $salaryStart: Int
      $salaryEnd: Int
      $salaryType: String
      $bounds: Json
      $radius: Int
      $sortBy: String
      $jobTypes: [String]
      $skip: Boolean!
      $firstLoad: Boolean!
    ) {
      jobFeed(
        id_cursor: $id_cursor
        date_cursor: $date_cursor
        first: $first
        first_load: $firstLoad
        filter: {
          location: $location
          startDate: $startDate
          endDate: $endDate
          salaryStart: $salaryStart
          salaryEnd: $salaryEnd
          salaryType: $salaryType
          bounds: $bounds
          radius: $radius
          sortBy: $sortBy
          jobTypes: $jobTypes
        }
      ) @connection(key: "jobFeed") @skip(if: $skip) {
        jobs {
          ...JobListFields
        }
        next_date_cursor
        next_id_cursor
        next_total
      }
    }
  `,
  [JobListFields],
);

export type JobFeedQueryVariables = VariablesOf<typeof jobFeedQuery>;

/**
 * jobFeed can be absent or null in here, which is why JobFeedPage strips that case.
 */
export type JobFeedAnswer = ResultOf<typeof jobFeedQuery>;

/** One page of the job feed. */
export type JobFeedPage = NonNullable<JobFeedAnswer['jobFeed']>;

/**
 * The jobs list of a page may itself be null, so that is removed before the element type is taken.
 */
export type JobFeedJob = NonNullable<JobFeedPage['jobs']>[number];
