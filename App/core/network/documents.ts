import { graphql, type ResultOf, type VariablesOf } from '../graphql/graphql';

// Both profile documents select exactly this, in this order, so a mutation answer can be laid
// over the cached query result field by field.
export const JobberFields = graphql(`
  fragment JobberFields on Jobber {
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
  }
`);

const UnreadCountsFields = graphql(`
  fragment UnreadCountsFields on UnreadNotificationCounts {
    unopened_messages_count
    unopened_my_chat_count
    unopened_team_chat_count
    unread_accepted_count
    unread_applied_count
  }
`);

export const CurrentJobberQuery = graphql(
  `
    query CurrentJobberQuery {
      currentJobber {
        ...JobberFields
      }
    }
  `,
  [JobberFields],
);

export const updateJobberMutation = graphql(
  `
    mutation updateJobberMutation($input: updateJobberInput!) {
      updateJobber(input: $input) {
        currentJobber {
          ...JobberFields
        }
        errors {
          attribute
          message
        }
      }
    }
  `,
  [JobberFields],
);

export const unreadNotificationCountsQuery = graphql(
  `
    query unreadNotificationCountsQuery {
      unreadNotificationCounts {
        ...UnreadCountsFields
      }
    }
  `,
  [UnreadCountsFields],
);

/** Sent by the server whenever one of the counters changes. */
export const unreadNotificationCountsSubscription = graphql(
  `
    subscription unreadNotificationCounts {
      unreadNotificationCounts {
        ...UnreadCountsFields
      }
    }
  `,
  [UnreadCountsFields],
);

/**
 * The signed-in jobber's profile as both profile documents select it. The meaning of the single
 * fields belongs to the profile screens; here they are only carried.
 */
export type Jobber = ResultOf<typeof JobberFields>;

export type UnreadNotificationCounts = ResultOf<typeof UnreadCountsFields>;

export type UpdateJobberMutationData = ResultOf<typeof updateJobberMutation>;

export type UpdateJobberInput = VariablesOf<typeof updateJobberMutation>['input'];
