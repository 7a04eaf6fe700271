/*
 * Checks the copying of server counters twice: as the plain list of actions sent to a mock, and
 * through the real reducer, where the resulting state counts.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATIONS_INITIAL_STATE, notificationsReducer } from '../store/notificationsSlice';
import { dispatchUnreadCounts, MY_JOBS_UNREAD_COUNTERS } from './dispatchUnreadCounts';

const counts = {
  unopened_messages_count: 4,
  unopened_my_chat_count: 3,
  unopened_team_chat_count: 1,
  unread_accepted_count: null,
  unread_applied_count: 2,
};

/**
 * Leaving out `counters` passes undefined, so the default list of all five applies.
 */
function dispatched(
  given: Parameters<typeof dispatchUnreadCounts>[1],
  counters?: Parameters<typeof dispatchUnreadCounts>[2],
) {
  const dispatch = vi.fn();
  dispatchUnreadCounts(dispatch, given, counters);
  return dispatch.mock.calls.map(([action]) => action as { type: string; payload: unknown });
}

describe('dispatchUnreadCounts', () => {
  it('sets all five counters, a null figure as 0', () => {
    expect(dispatched(counts)).toEqual([
      { type: 'SET_UNOPENED_MESSAGES_COUNT', payload: { total: 4 } },
      { type: 'SET_UNOPENED_MY_CHAT_COUNT', payload: { total: 3 } },
      { type: 'SET_UNOPENED_TEAM_CHAT_COUNT', payload: { total: 1 } },
      { type: 'SET_UNREAD_ACCEPTED_COUNT', payload: { total: 0 } },
      { type: 'SET_UNREAD_APPLIED_COUNT', payload: { total: 2 } },
    ]);
  });

  it('sets the three counters of the my-jobs lists, a missing figure as 0', () => {
    // Removes the key altogether, so that a missing figure is tested apart from the null one in
    // `counts`.
    const { unopened_messages_count: _left, ...withoutMessages } = counts;
    // The order follows the counter list, and the two chat counters get no action although
    // `counts` has figures for them.
    expect(dispatched(withoutMessages, MY_JOBS_UNREAD_COUNTERS)).toEqual([
      { type: 'SET_UNOPENED_MESSAGES_COUNT', payload: { total: 0 } },
      { type: 'SET_UNREAD_ACCEPTED_COUNT', payload: { total: 0 } },
      { type: 'SET_UNREAD_APPLIED_COUNT', payload: { total: 2 } },
    ]);
  });

  it('reaches the store: a null accepted count is 0 and the my-jobs badge is the applied count', () => {
    // Starting at 6 makes the change visible: had the null figure been skipped, the old count
    // would remain.
    let state = { ...NOTIFICATIONS_INITIAL_STATE, unreadAcceptedCount: 6, unreadMyJobsCount: 6 };
    // Stands in for a store by running the reducer on each action and keeping the new state.
    const dispatch = (<A extends UnknownAction>(action: A) => {
      state = notificationsReducer(state, action);
      return action;
    }) as Dispatch<UnknownAction>;
    dispatchUnreadCounts(dispatch, counts);
    // No action carries the my-jobs figure; the reducer derives it, here 2 with 0 accepted and 2
    // applied.
    expect(state).toMatchObject({
      unopenedMessagesCount: 4,
      unopenedMyChatCount: 3,
      unopenedTeamChatCount: 1,
      unreadAcceptedCount: 0,
      unreadAppliedCount: 2,
      unreadMyJobsCount: 2,
    });
  });

  it.each([null, undefined])('changes nothing without counts (%s)', (none) => {
    // No action at all, as opposed to five zeros, so counts already in the store survive an empty
    // answer.
    expect(dispatched(none)).toEqual([]);
  });
});
