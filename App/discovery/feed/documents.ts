import { gql, type TypedDocumentNode } from '@apollo/client';
import type { JobListItem } from '../jobCard/JobListItem';

/** One page of the job feed. */
export interface JobFeedPage {
  jobs: JobListItem[];
  next_date_cursor: string | null;
  next_id_cursor: string | null;
  next_total: number | null;
}

export interface JobFeedQueryData {
  jobFeed?: JobFeedPage | null;
}

/** The job feed's filter, written into the query from ten variables. */
export interface JobFeedFilterVariables {
  location: string;
  startDate: string | null;
  endDate: string | null;
  salaryStart: number | null;
  salaryEnd: number | null;
  salaryType: string | null;
  bounds: Record<string, number>;
  radius: number;
  sortBy: string | null;
  jobTypes: string[];
}

export interface JobFeedQueryVariables extends JobFeedFilterVariables {
  id_cursor?: string | null;
  date_cursor?: string | null;
  first?: number;
  skip: boolean;
  firstLoad: boolean;
}

export interface RedeemInviteMutationData {
  redeemInvite?: { response?: unknown } | null;
}

export interface RedeemInviteMutationVariables {
  input: { code: string };
}

export interface GetInviteLinkQueryData {
  getInviteLink?: string | null;
}

export interface GetInviteLinkQueryVariables {
  skip: boolean;
}

// The job feed and the jobber's own lists select this; the own lists add their four fields.
export const JOB_LIST_SELECTION = `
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
`;

export const jobFeedQuery: TypedDocumentNode<JobFeedQueryData, JobFeedQueryVariables> = gql`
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
        ${JOB_LIST_SELECTION}
      }
      next_date_cursor
      next_id_cursor
      next_total
    }
  }
`;

export const redeemInviteMutation: TypedDocumentNode<
  RedeemInviteMutationData,
  RedeemInviteMutationVariables
> = gql`
  mutation redeemInviteMutation($input: redeemInviteInput!) {
    redeemInvite(input: $input) {
      response
    }
  }
`;

/** The jobber's invite link; run by the invite screen when the jobber shares it. */
export const getInviteLinkQuery: TypedDocumentNode<
  GetInviteLinkQueryData,
  GetInviteLinkQueryVariables
> = gql`
  query getInviteLinkQuery($skip: Boolean!) {
    getInviteLink @skip(if: $skip)
  }
`;
