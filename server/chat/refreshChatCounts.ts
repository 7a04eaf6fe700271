import { NO_UNREAD_COUNTS } from '../data/ServerData';
import { unreadCountsTopic } from '../graphql/resolvers/unreadCountsResolvers';
import type { ChatDeps } from './ChatDeps';
import { chatJobs } from './ChatJobs';
import { unreadCount } from './readState';
import { roomsOf } from './roomMembership';

/**
 * Works out an account's chat counters from its rooms and tells its subscribers when they
 * changed: unread messages over all rooms, and the rooms with unread messages per tab.
 */
export function refreshChatCounts({ data, pubsub }: ChatDeps, accountId: number): void {
  const stored = data.unreadCounts.get(accountId);
  if (!stored && !data.accounts.has(accountId)) return;
  let messages = 0;
  let myChats = 0;
  let teamChats = 0;
  const jobs = chatJobs(data, pubsub);
  for (const room of roomsOf(data, accountId)) {
    const unread = unreadCount(data, room, accountId);
    if (room.kind === 'team' && room.jobId !== null)
      jobs.teamChatUnread(accountId, room.jobId, unread);
    messages += unread;
    if (unread === 0) continue;
    if (room.kind === 'team') teamChats += 1;
    else myChats += 1;
  }
  const before = { ...NO_UNREAD_COUNTS, ...stored };
  if (
    before.unopened_messages_count === messages &&
    before.unopened_my_chat_count === myChats &&
    before.unopened_team_chat_count === teamChats
  )
    return;
  data.unreadCounts.set(accountId, {
    ...before,
    unopened_messages_count: messages,
    unopened_my_chat_count: myChats,
    unopened_team_chat_count: teamChats,
  });
  pubsub.publish(unreadCountsTopic(accountId));
}
