/*
 * Keeps the unread counters and changes them through one handler factory that serves all six
 * action types. Each action carries an optional payload, which `countRule` combines with the
 * current count. The accepted and applied handlers also recompute the my-jobs sum, which has no
 * action of its own.
 */
import { createActions, type ActionsOf } from './createActions';
import { createReducer } from './createReducer';
import { countRule, type CountPayload } from './countRule';

/** The unread counters behind the badges. */
export interface UnreadCounts {
  unopenedMessagesCount: number;
  unopenedMyChatCount: number;
  unopenedTeamChatCount: number;
  unreadAcceptedCount: number;
  unreadAppliedCount: number;
  /**
   * Derived: `unreadAcceptedCount` + `unreadAppliedCount`, written along with either of them.
   */
  unreadMyJobsCount: number;
  jobUnreadAcceptedCount: number;
}

export const { Types: NotificationTypes, Creators: NotificationActions } = createActions<{
  setUnopenedMessagesCount: { payload?: CountPayload | null };
  setUnopenedMyChatCount: { payload?: CountPayload | null };
  setUnopenedTeamChatCount: { payload?: CountPayload | null };
  setUnreadAcceptedCount: { payload?: CountPayload | null };
  setUnreadAppliedCount: { payload?: CountPayload | null };
  setJobUnreadAcceptedCount: { payload?: CountPayload | null };
}>()({
  setUnopenedMessagesCount: ['payload'],
  setUnopenedMyChatCount: ['payload'],
  setUnopenedTeamChatCount: ['payload'],
  setUnreadAcceptedCount: ['payload'],
  setUnreadAppliedCount: ['payload'],
  setJobUnreadAcceptedCount: ['payload'],
});

export type NotificationAction = ActionsOf<typeof NotificationActions>;

export const NOTIFICATIONS_INITIAL_STATE: UnreadCounts = {
  unopenedMessagesCount: 0,
  unopenedMyChatCount: 0,
  unopenedTeamChatCount: 0,
  unreadAcceptedCount: 0,
  unreadAppliedCount: 0,
  unreadMyJobsCount: 0,
  jobUnreadAcceptedCount: 0,
};

/**
 * Leaves out the sum, so the type check rejects a handler that would set it directly.
 */
type Counter = Exclude<keyof UnreadCounts, 'unreadMyJobsCount'>;

function counter(field: Counter, updatesMyJobsSum = false) {
  return (state: UnreadCounts, action: NotificationAction): UnreadCounts => {
    const next = { ...state, [field]: countRule(state[field], action.payload) };
    // Adds up from `next`, not `state`, so the new count is included: with 2 applied, an accepted
    // total of 3 gives 5, while the old state would give the sum as it was before the change.
    return updatesMyJobsSum
      ? { ...next, unreadMyJobsCount: next.unreadAcceptedCount + next.unreadAppliedCount }
      : next;
  };
}

/**
 * A further counter that belongs to the sum needs `true` here and a term in the addition above.
 */
export const notificationsReducer = createReducer<UnreadCounts, NotificationAction>(
  NOTIFICATIONS_INITIAL_STATE,
  {
    [NotificationTypes.SET_UNOPENED_MESSAGES_COUNT]: counter('unopenedMessagesCount'),
    [NotificationTypes.SET_UNOPENED_MY_CHAT_COUNT]: counter('unopenedMyChatCount'),
    [NotificationTypes.SET_UNOPENED_TEAM_CHAT_COUNT]: counter('unopenedTeamChatCount'),
    [NotificationTypes.SET_UNREAD_ACCEPTED_COUNT]: counter('unreadAcceptedCount', true),
    [NotificationTypes.SET_UNREAD_APPLIED_COUNT]: counter('unreadAppliedCount', true),
    [NotificationTypes.SET_JOB_UNREAD_ACCEPTED_COUNT]: counter('jobUnreadAcceptedCount'),
  },
);
