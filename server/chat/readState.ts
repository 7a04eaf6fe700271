import type { ServerData } from '../data/ServerData';
import type { ChatRoom } from './ChatData';

export function roomMessages(data: ServerData, roomId: number) {
  return data.chat.messages.get(roomId) ?? [];
}

/** Messages of others that the user has not read yet. */
export function unreadCount(data: ServerData, room: ChatRoom, userId: number): number {
  const lastRead = room.lastRead.get(userId) ?? 0;
  return roomMessages(data, room.id).filter(
    (message) => message.senderId !== userId && message.id > lastRead,
  ).length;
}

/** Marks everything in the room read for the user; true when that changed anything. */
export function markRoomRead(data: ServerData, room: ChatRoom, userId: number): boolean {
  const messages = roomMessages(data, room.id);
  const newest = messages.length > 0 ? messages[messages.length - 1].id : 0;
  const before = room.lastRead.get(userId) ?? 0;
  if (newest <= before) return false;
  const hadUnread = unreadCount(data, room, userId) > 0;
  room.lastRead.set(userId, newest);
  return hadUnread;
}
