/*
 * Answers the feed of jobbers who came through the account's invite code. The full list is
 * gathered from the accounts first, then cut to a page by date and id, and only that page is
 * turned into answers.
 */
import type { Account } from '../data/ServerData';
import { datedCursorPage } from '../data/datedCursorPage';
import { hashId } from '../data/hashId';
import type { GraphqlContext } from '../graphql/GraphqlContext';
import type { ResolverMap } from '../graphql/ResolverMap';
import { abbreviatedName } from './abbreviatedName';

const PAGE_SIZE = 20;

/** The jobbers who signed up with, or later redeemed, the account's own invite code. */
export function invitedAccounts(context: GraphqlContext): Account[] {
  // Both sides are upper-cased, so "abc12" matches "ABC12". An account that came without a code
  // yields undefined and matches nothing.
  const code = context.account.invite_code.toUpperCase();
  return [...context.data.accounts.values()].filter(
    (account) =>
      account.id !== context.account.id &&
      account.role === 'jobber' &&
      account.invited_with_code?.toUpperCase() === code,
  );
}

function presentInvite(context: GraphqlContext, account: Account): Record<string, unknown> {
  // An invited account without a profile still counts and is listed, with jobber set to null.
  const profile = context.data.jobbers.get(account.id);
  return {
    id: hashId('JobberInvite', account.id),
    created_at: account.created_at,
    jobber: profile
      ? {
          id: hashId('Jobber', profile.id),
          abbreviated_name: abbreviatedName(profile.first_name, profile.last_name),
        }
      : null,
  };
}

export const invitedJobbersResolvers: ResolverMap = {
  Query: {
    invitedJobbersFeed: (_root, args, context) => {
      // Kept whole because total_count is its length on every page, while next_total changes from
      // page to page.
      const invited = invitedAccounts(context);
      const page = datedCursorPage(
        invited,
        (account) => ({ date: account.created_at, id: account.id }),
        args,
        { idKind: 'JobberInvite', pageSize: PAGE_SIZE },
      );
      return {
        invites: page.items.map((account) => presentInvite(context, account)),
        next_date_cursor: page.next_date_cursor,
        next_id_cursor: page.next_id_cursor,
        next_total: page.next_total,
        total_count: invited.length,
      };
    },
  },
};
