/*
 * Serves the signed-in account's own job experiences as a paged feed and lets it create, change
 * and delete them. The entries of different accounts share one map, so reads filter by accountId
 * and changes by id go through an ownership lookup first. Create and update validate the input,
 * write to the map and then answer with a freshly built first page. Refusals come back as an
 * errors list beside a null result instead of being thrown.
 */
import { datedCursorPage, type CursorArgs } from '../data/datedCursorPage';
import { parseHashId } from '../data/hashId';
import type { GraphqlContext } from '../graphql/GraphqlContext';
import type { ResolverMap } from '../graphql/ResolverMap';
import { checkJobExperienceInput, type JobExperienceFields } from './checkJobExperienceInput';
import { presentJobExperience } from './presentJobExperience';
import type { StoredJobExperience } from './StoredJobExperience';

const PAGE_SIZE = 10;
const NOT_A_JOBBER = [{ attribute: 'base', message: 'Nur Jobber haben ein Profil' }];
const UNKNOWN = [{ attribute: 'id', message: 'Diese Erfahrung gibt es nicht' }];

function experiencesOf(context: GraphqlContext): StoredJobExperience[] {
  return [...context.data.jobExperiences.values()].filter(
    (experience) => experience.accountId === context.account.id,
  );
}

/** The jobber's past jobs, latest start first. */
function experiencePage(context: GraphqlContext, args: CursorArgs) {
  const page = datedCursorPage(
    experiencesOf(context),
    (experience) => ({ date: experience.start_date, id: experience.id }),
    args,
    { idKind: 'JobExperience', pageSize: PAGE_SIZE },
  );
  return {
    job_experiences: page.items.map(presentJobExperience),
    next_date_cursor: page.next_date_cursor,
    next_id_cursor: page.next_id_cursor,
    next_total: page.next_total,
    next_cursor: page.next_id_cursor,
  };
}

/** The jobber's own experience that an input's id names, or undefined. */
function ownExperience(context: GraphqlContext, id: unknown): StoredJobExperience | undefined {
  // An id that does not parse gives null and skips the lookup. An unknown id and another account's
  // id both end as undefined, so callers give the same answer for both and do not reveal that a
  // foreign entry exists.
  const number = parseHashId('JobExperience', id);
  const experience = number === null ? undefined : context.data.jobExperiences.get(number);
  return experience?.accountId === context.account.id ? experience : undefined;
}

const isJobber = (context: GraphqlContext) => context.data.jobbers.has(context.account.id);

export const jobExperienceResolvers: ResolverMap = {
  Query: {
    myJobExperienceFeed: (_root, args, context) => experiencePage(context, args),
  },
  Mutation: {
    createJobExperience: (_root, args, context) => {
      if (!isJobber(context)) return { jobExperienceFeed: null, errors: NOT_A_JOBBER };
      const { fields, errors } = checkJobExperienceInput(
        args.input as Record<string, unknown>,
        true,
      );
      if (errors.length > 0) return { jobExperienceFeed: null, errors };
      // Taken only after the checks have passed, so refused input uses up no id.
      const id = context.data.nextId();
      // The cast checks nothing at run time. It relies on the empty errors list above to mean that
      // the required fields are present; only description and company_name may still be missing,
      // and they become null below.
      const complete = fields as Omit<JobExperienceFields, 'description' | 'company_name'> &
        Partial<JobExperienceFields>;
      context.data.jobExperiences.set(id, {
        ...complete,
        description: complete.description ?? null,
        company_name: complete.company_name ?? null,
        id,
        accountId: context.account.id,
      });
      return { jobExperienceFeed: experiencePage(context, {}), errors: null };
    },
    updateJobExperience: (_root, args, context) => {
      const input = args.input as Record<string, unknown>;
      const experience = ownExperience(context, input.id);
      if (!experience) return { jobExperienceFeed: null, errors: UNKNOWN };
      const { fields, errors } = checkJobExperienceInput(input, false);
      if (errors.length > 0) return { jobExperienceFeed: null, errors };
      // Changes the stored object in place, so the map needs no second set. Keys missing from
      // fields keep their old values.
      Object.assign(experience, fields);
      return { jobExperienceFeed: experiencePage(context, {}), errors: null };
    },
    destroyJobExperience: (_root, args, context) => {
      const experience = ownExperience(context, (args.input as Record<string, unknown>).id);
      if (!experience) return { job_experience: null, errors: UNKNOWN };
      context.data.jobExperiences.delete(experience.id);
      return { job_experience: presentJobExperience(experience), errors: null };
    },
  },
};
