/*
 * Publishes one event per member to both the room list topic and the room's own topic, then
 * recomputes that member's counters. `chatroomReadingChannel` passes just the reader, whose read
 * state alone has changed.
 */
import type { ChatDeps } from './ChatDeps';
import type { ChatRoom } from './ChatData';
import { chatTopics, type ChatEvent } from './chatTopics';
import { refreshChatCounts } from './refreshChatCounts';
import { roomMembers } from './roomMembership';

/** Tells every member (or the given ones) that the room's own fields changed. */
export function notifyRoomChanged(
  deps: ChatDeps,
  room: ChatRoom,
  memberIds: number[] = roomMembers(deps.data, room),
): void {
  // Without a `messageId`, unlike the event of `postMessage`.
  const event: ChatEvent = { roomId: room.id };
  for (const userId of memberIds) {
    deps.pubsub.publish(chatTopics.chatroomsChanges(userId), event);
    deps.pubsub.publish(chatTopics.chatroomChanges(userId, room.id), event);
    refreshChatCounts(deps, userId);
  }
}
