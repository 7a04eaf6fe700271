/** A counts answer as the server sends it: every counter 0 unless given. */
export function unreadCountsAnswer(values: Record<string, number | null> = {}) {
  return {
    unreadNotificationCounts: {
      __typename: 'UnreadNotificationCounts',
      unopened_messages_count: 0,
      unopened_my_chat_count: 0,
      unopened_team_chat_count: 0,
      unread_accepted_count: 0,
      unread_applied_count: 0,
      ...values,
    },
  };
}
