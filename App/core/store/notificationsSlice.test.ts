/*
 * Runs one action per row through the notifications reducer and compares the whole state
 * afterwards. The rows cover totals, diffs, the floor at 0 and which counters feed the my-jobs
 * sum.
 */
import { describe, expect, it } from 'vitest';
import {
  NOTIFICATIONS_INITIAL_STATE,
  NotificationActions,
  notificationsReducer,
  type UnreadCounts,
} from './notificationsSlice';

/**
 * Starts from all zeros and sets just the named counters; nothing makes the sum agree with them.
 * The first row thus begins with 2 applied and a sum of 0, and its result of 5 shows that the sum
 * is recomputed as 3 + 2, not raised by a difference.
 */
const counts = (changes: Partial<UnreadCounts>): UnreadCounts => ({
  ...NOTIFICATIONS_INITIAL_STATE,
  ...changes,
});

describe('unread counters', () => {
  it.each<
    [
      string,
      UnreadCounts,
      ReturnType<(typeof NotificationActions)[keyof typeof NotificationActions]>,
      Partial<UnreadCounts>,
    ]
  >([
    [
      'a total replaces the count and updates the my-jobs sum',
      counts({ unreadAppliedCount: 2 }),
      NotificationActions.setUnreadAcceptedCount({ total: 3 }),
      { unreadAcceptedCount: 3, unreadMyJobsCount: 5 },
    ],
    [
      'a total of 0 counts as given',
      counts({ unreadAcceptedCount: 4, unreadMyJobsCount: 4 }),
      NotificationActions.setUnreadAcceptedCount({ total: 0, diff: 2 }),
      { unreadAcceptedCount: 0, unreadMyJobsCount: 0 },
    ],
    [
      'a diff never takes a counter below 0',
      counts({ unreadAppliedCount: 2, unreadAcceptedCount: 1, unreadMyJobsCount: 3 }),
      NotificationActions.setUnreadAppliedCount({ diff: -5 }),
      { unreadAppliedCount: 0, unreadMyJobsCount: 1 },
    ],
    [
      'a null total falls back to the diff',
      counts({ unopenedMessagesCount: 2 }),
      NotificationActions.setUnopenedMessagesCount({ total: null, diff: 1 }),
      { unopenedMessagesCount: 3 },
    ],
    [
      'the chat counters leave the my-jobs sum alone',
      counts({ unreadMyJobsCount: 7 }),
      NotificationActions.setUnopenedMyChatCount({ total: 2 }),
      { unopenedMyChatCount: 2, unreadMyJobsCount: 7 },
    ],
    [
      'team chats',
      counts({}),
      NotificationActions.setUnopenedTeamChatCount({ diff: 1 }),
      { unopenedTeamChatCount: 1 },
    ],
    [
      'the open job',
      counts({ jobUnreadAcceptedCount: 1 }),
      NotificationActions.setJobUnreadAcceptedCount({ diff: -1 }),
      { jobUnreadAcceptedCount: 0 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // With `before` spread under the expected changes, a counter that the row does not list must
    // keep its value. In the -5 row, 2 applied stop at 0 and the sum becomes 1 + 0 = 1.
    expect(notificationsReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
