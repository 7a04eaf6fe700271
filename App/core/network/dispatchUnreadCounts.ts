import type { Dispatch, UnknownAction } from 'redux';
import { NotificationTypes } from '../store/notificationsSlice';
import type { UnreadNotificationCounts } from './documents';

/** Each server counter with the store action that sets its copy. */
const COUNTER_ACTIONS = {
  unopened_messages_count: NotificationTypes.SET_UNOPENED_MESSAGES_COUNT,
  unopened_my_chat_count: NotificationTypes.SET_UNOPENED_MY_CHAT_COUNT,
  unopened_team_chat_count: NotificationTypes.SET_UNOPENED_TEAM_CHAT_COUNT,
  unread_accepted_count: NotificationTypes.SET_UNREAD_ACCEPTED_COUNT,
  unread_applied_count: NotificationTypes.SET_UNREAD_APPLIED_COUNT,
} satisfies Record<keyof UnreadNotificationCounts, string>;

export type UnreadCounter = keyof typeof COUNTER_ACTIONS;

/** The tab bar and the chat list keep all five counters. */
export const ALL_UNREAD_COUNTERS: readonly UnreadCounter[] = [
  'unopened_messages_count',
  'unopened_my_chat_count',
  'unopened_team_chat_count',
  'unread_accepted_count',
  'unread_applied_count',
];

/** The my-jobs lists keep the chat badge and the two my-jobs counters. */
export const MY_JOBS_UNREAD_COUNTERS: readonly UnreadCounter[] = [
  'unopened_messages_count',
  'unread_accepted_count',
  'unread_applied_count',
];

/** A counter's total: the server's figure, or 0 when it is missing or null. */
export function unreadCountTotal(
  counts: Partial<UnreadNotificationCounts>,
  counter: UnreadCounter,
): number {
  const value = counts[counter];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Copies the server's counters into the store. An answer or message without counts changes
 * nothing; within the counts, a missing or null figure counts as 0.
 */
export function dispatchUnreadCounts(
  dispatch: Dispatch<UnknownAction>,
  counts: Partial<UnreadNotificationCounts> | null | undefined,
  counters: readonly UnreadCounter[] = ALL_UNREAD_COUNTERS,
): void {
  if (!counts) return;
  for (const counter of counters) {
    dispatch({
      type: COUNTER_ACTIONS[counter],
      payload: { total: unreadCountTotal(counts, counter) },
    });
  }
}
