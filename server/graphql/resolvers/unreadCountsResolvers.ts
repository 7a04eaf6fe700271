/*
 * Serves the signed-in account's unread counters as a query and as a subscription through one
 * resolver, so both read the store when they run.
 */
import { NO_UNREAD_COUNTS } from '../../data/ServerData';
import type { FieldResolver, ResolverMap } from '../ResolverMap';

/** Published whenever an account's counters change. */
export function unreadCountsTopic(accountId: number): string {
  return `unreadNotificationCounts:${accountId}`;
}

/**
 * Stored counters are spread last and override the defaults; an account without any adds nothing.
 */
const currentCounts: FieldResolver = (_root, _args, context) => ({
  ...NO_UNREAD_COUNTS,
  ...context.data.unreadCounts.get(context.account.id),
});

export const unreadCountsResolvers: ResolverMap = {
  Query: { unreadNotificationCounts: currentCounts },
  Subscription: {
    unreadNotificationCounts: {
      topic: (_args, context) => unreadCountsTopic(context.account.id),
      resolve: currentCounts,
    },
  },
};
