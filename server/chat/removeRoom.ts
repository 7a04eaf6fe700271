/*
 * Clears the room out of the chat maps before publishing one event per member on that member's own
 * topic, so whoever reacts by looking the room up no longer finds it.
 */
import type { ChatDeps } from './ChatDeps';
import type { ChatRoom } from './ChatData';
import { chatTopics, type ChatEvent } from './chatTopics';
import { refreshChatCounts } from './refreshChatCounts';
import { roomMembers } from './roomMembership';

/** Deletes the room with its messages and files and tells its members it is gone. */
export function removeRoom(deps: ChatDeps, room: ChatRoom): void {
  const { chat } = deps.data;
  const members = roomMembers(deps.data, room);
  chat.rooms.delete(room.id);
  chat.messages.delete(room.id);
  // Files are keyed by their own id, hence the full scan.
  for (const file of [...chat.files.values()])
    if (file.roomId === room.id) chat.files.delete(file.id);
  const event: ChatEvent = { roomId: room.id };
  for (const userId of members) {
    deps.pubsub.publish(chatTopics.chatroomRemoved(userId), event);
    refreshChatCounts(deps, userId);
  }
}
