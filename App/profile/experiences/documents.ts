/*
 * Declares the query and the three writes for past jobs and derives the TypeScript types from
 * them, so a changed selection changes the types too. The documents share one fragment for a job's
 * fields, and the cached list and the answers therefore have the same shape.
 */
import { graphql, type ResultOf, type VariablesOf } from '../../core/graphql/graphql';

/**
 * A field added here also enters `ExperienceRecord`, but it is sent only once `EDITED_FIELDS`
 * names it as well.
 */
export const JobExperienceFields = graphql(`
  fragment JobExperienceFields on JobExperience {
    id
    job_type
    title
    description
    company_name
    start_date
    end_date
  }
`);

// The first page that a create or an update answers with.
const WrittenFeedFields = graphql(
  `
    fragment WrittenFeedFields on JobExperienceFeedPage {
      job_experiences {
        ...JobExperienceFields
      }
      next_cursor
    }
  `,
  [JobExperienceFields],
);

export const myJobExperienceFeedQuery = graphql(
  `
    query myJobExperienceFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int) {
      myJobExperienceFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first)
        @connection(key: "myJobExperienceFeed") {
        job_experiences {
          ...JobExperienceFields
        }
        next_date_cursor
        next_id_cursor
        next_total
      }
    }
  `,
  [JobExperienceFields],
);

/**
 * Selecting `errors` matters: a refusal arrives as a normal answer, and `experienceAnswered` can
 * recognize it only from the payload.
 */
export const createJobExperienceMutation = graphql(
  `
    mutation createJobExperienceMutation($input: createJobExperienceInput!) {
      createJobExperience(input: $input) {
        jobExperienceFeed @connection(key: "jobExperienceFeed") {
          ...WrittenFeedFields
        }
        errors {
          attribute
          message
        }
      }
    }
  `,
  [WrittenFeedFields],
);

export const updateJobExperienceMutation = graphql(
  `
    mutation updateJobExperienceMutation($input: updateJobExperienceInput!) {
      updateJobExperience(input: $input) {
        jobExperienceFeed @connection(key: "jobExperienceFeed") {
          ...WrittenFeedFields
        }
        errors {
          attribute
          message
        }
      }
    }
  `,
  [WrittenFeedFields],
);

/**
 * Answers with the removed job instead of a feed page, unlike the other two writes.
 */
export const destroyJobExperienceMutation = graphql(
  `
    mutation destroyJobExperienceMutation($input: destroyJobExperienceInput!) {
      destroyJobExperience(input: $input) {
        job_experience {
          ...JobExperienceFields
        }
        errors {
          attribute
          message
        }
      }
    }
  `,
  [JobExperienceFields],
);

/** One past job of the jobber as the feed lists it. */
export type JobExperience = ResultOf<typeof JobExperienceFields>;

/**
 * The feed field can be null; this type describes a page once that case is ruled out.
 */
export type JobExperienceFeedPage = NonNullable<
  ResultOf<typeof myJobExperienceFeedQuery>['myJobExperienceFeed']
>;

export type CreateJobExperienceInput = VariablesOf<typeof createJobExperienceMutation>['input'];
export type UpdateJobExperienceInput = VariablesOf<typeof updateJobExperienceMutation>['input'];
