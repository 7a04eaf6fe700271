import { gql, type TypedDocumentNode } from '@apollo/client';

/** A stored picture file as the server describes it. */
export interface JobberImageFile {
  id: string;
  name: string | null;
  metadata: unknown;
  byte_size: number | null;
  content_type: string | null;
}

export interface JobberImage {
  id: string;
  position: number | null;
  mobile_url: string | null;
  thumb_url: string | null;
  image: JobberImageFile | null;
}

/**
 * The signed-in jobber's profile as both profile documents select it. The meaning of the single
 * fields belongs to the profile screens; here they are only carried.
 */
export interface Jobber {
  id: string;
  name: string | null;
  first_name: string | null;
  last_name: string | null;
  street_address: string | null;
  zip_code: string | null;
  location: string | null;
  location_short: string | null;
  google_location_data: unknown;
  mobile_number: string | null;
  looking_in: string | null;
  birthday: string | null;
  gender: string | null;
  nationality: string | null;
  employment_status: string | null;
  height: number | null;
  hair_color: string | null;
  clothes_size: string | null;
  shoe_size: number | null;
  description: string | null;
  drivers_licence: boolean | null;
  drivers_licence_type: string | null;
  own_car: boolean | null;
  business_licence: boolean | null;
  health_certificate: boolean | null;
  tax_deductable: boolean | null;
  level_of_education: string | null;
  education_in: string | null;
  profession: string | null;
  languages: unknown;
  last_application_text: string | null;
  jobber_images: JobberImage[] | null;
  user: { id: string } | null;
}

export interface FieldError {
  attribute: string;
  message: string;
}

export interface UnreadNotificationCounts {
  unopened_messages_count: number | null;
  unopened_my_chat_count: number | null;
  unopened_team_chat_count: number | null;
  unread_accepted_count: number | null;
  unread_applied_count: number | null;
}

export interface CurrentJobberQueryData {
  currentJobber: Jobber | null;
}

export interface UpdateJobberMutationData {
  updateJobber: {
    currentJobber: Partial<Jobber> | null;
    errors: FieldError[] | null;
  } | null;
}

/** Any subset of the editable profile fields, plus pictures and the onboarding step reached. */
export type UpdateJobberInput = Partial<Omit<Jobber, 'id' | 'name' | 'jobber_images' | 'user'>> & {
  jobber_images?: unknown[];
  completed_onboarding_step?: 1 | 2 | 3;
};

export interface UpdateJobberMutationVariables {
  input: UpdateJobberInput;
}

export interface UnreadNotificationCountsData {
  unreadNotificationCounts: UnreadNotificationCounts | null;
}

// Both profile documents select exactly this, in this order, so a mutation answer can be laid
// over the cached query result field by field.
const JOBBER_SELECTION = `
  id
  name
  first_name
  last_name
  street_address
  zip_code
  location
  location_short
  google_location_data
  mobile_number
  looking_in
  birthday
  gender
  nationality
  employment_status
  height
  hair_color
  clothes_size
  shoe_size
  description
  drivers_licence
  drivers_licence_type
  own_car
  business_licence
  health_certificate
  tax_deductable
  level_of_education
  education_in
  profession
  languages
  last_application_text
  jobber_images {
    id
    position
    mobile_url
    thumb_url
    image {
      id
      name
      metadata
      byte_size
      content_type
    }
  }
  user {
    id
  }
`;

const UNREAD_COUNTS_SELECTION = `
  unopened_messages_count
  unopened_my_chat_count
  unopened_team_chat_count
  unread_accepted_count
  unread_applied_count
`;

export const CurrentJobberQuery: TypedDocumentNode<
  CurrentJobberQueryData,
  Record<string, never>
> = gql`
  query CurrentJobberQuery {
    currentJobber {
      ${JOBBER_SELECTION}
    }
  }
`;

export const updateJobberMutation: TypedDocumentNode<
  UpdateJobberMutationData,
  UpdateJobberMutationVariables
> = gql`
  mutation updateJobberMutation($input: updateJobberInput!) {
    updateJobber(input: $input) {
      currentJobber {
        ${JOBBER_SELECTION}
      }
      errors {
        attribute
        message
      }
    }
  }
`;

export const unreadNotificationCountsQuery: TypedDocumentNode<
  UnreadNotificationCountsData,
  Record<string, never>
> = gql`
  query unreadNotificationCountsQuery {
    unreadNotificationCounts {
      ${UNREAD_COUNTS_SELECTION}
    }
  }
`;

/** Sent by the server whenever one of the counters changes. */
export const unreadNotificationCountsSubscription: TypedDocumentNode<
  UnreadNotificationCountsData,
  Record<string, never>
> = gql`
  subscription unreadNotificationCounts {
    unreadNotificationCounts {
      ${UNREAD_COUNTS_SELECTION}
    }
  }
`;
