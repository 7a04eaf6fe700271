import type { ChatDeps } from './ChatDeps';
import type { ChatMessage, ChatRoom } from './ChatData';
import { chatTopics, type ChatEvent } from './chatTopics';
import { isReadingRoom } from './isReadingRoom';
import { markRoomRead, unreadCount } from './readState';
import { refreshChatCounts } from './refreshChatCounts';
import { roomMembers } from './roomMembership';

export interface NewMessage {
  text: string;
  file?: { name: string; contentType: string; bytes: Buffer } | null;
}

/**
 * Stores a message of a member and tells the members: each gets the message, and the room comes
 * first in the lists of those for whom it is now unread. A member who holds the room's read
 * marker reads the message at once.
 */
export function postMessage(
  deps: ChatDeps,
  room: ChatRoom,
  senderId: number,
  content: NewMessage,
): ChatMessage {
  const { data, pubsub } = deps;
  const createdAt = data.now();
  let fileId: number | null = null;
  if (content.file) {
    fileId = data.nextId();
    data.chat.files.set(fileId, {
      id: fileId,
      roomId: room.id,
      name: content.file.name,
      contentType: content.file.contentType,
      bytes: content.file.bytes,
    });
  }
  const message: ChatMessage = {
    id: data.nextId(),
    roomId: room.id,
    senderId,
    text: content.text,
    fileId,
    createdAt,
  };
  let messages = data.chat.messages.get(room.id);
  if (!messages) {
    messages = [];
    data.chat.messages.set(room.id, messages);
  }
  messages.push(message);
  room.updatedAt = createdAt;

  const members = roomMembers(data, room);
  for (const userId of members) {
    if (userId === senderId || isReadingRoom(data, userId, room.id))
      markRoomRead(data, room, userId);
  }
  const event: ChatEvent = { roomId: room.id, messageId: message.id };
  for (const userId of members) {
    pubsub.publish(chatTopics.newMessage(userId, room.id), event);
    const unread = userId !== senderId && unreadCount(data, room, userId) > 0;
    pubsub.publish(
      unread ? chatTopics.unreadChatrooms(userId) : chatTopics.chatroomsChanges(userId),
      event,
    );
    refreshChatCounts(deps, userId);
  }
  return message;
}
