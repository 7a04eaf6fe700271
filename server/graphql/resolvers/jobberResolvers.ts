/*
 * Resolves the signed-in account's own profile and its update. Both look the profile up by the
 * account id in the context, so a request cannot name another jobber, and both answer through
 * `presentJobber`.
 */
import type { ResolverMap } from '../ResolverMap';
import { applyJobberUpdate } from '../applyJobberUpdate';
import { presentJobber } from '../presentJobber';

export const jobberResolvers: ResolverMap = {
  Query: {
    currentJobber: (_root, _args, context) => {
      const profile = context.data.jobbers.get(context.account.id);
      return profile ? presentJobber(context, profile) : null;
    },
  },
  Mutation: {
    updateJobber: (_root, args, context) => {
      const profile = context.data.jobbers.get(context.account.id);
      if (!profile) {
        return {
          currentJobber: null,
          errors: [{ attribute: 'base', message: 'Nur Jobber haben ein Profil' }],
        };
      }
      // The same `profile` object is presented afterwards without being read again, so the answer
      // shows whatever the update changed on it in place.
      const errors = applyJobberUpdate(context, profile, args.input as Record<string, unknown>);
      // A success carries no `errors` at all (callers also read an empty list as success).
      return errors.length > 0
        ? { currentJobber: null, errors }
        : { currentJobber: presentJobber(context, profile), errors: null };
    },
  },
};
