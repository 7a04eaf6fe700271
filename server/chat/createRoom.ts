/*
 * Builds a room record from the given fields and stores it in the chat data under a fresh id; it
 * publishes nothing, so telling the members is a separate step.
 */
import type { ServerData } from '../data/ServerData';
import type { ChatRoom, RoomKind } from './ChatData';

/** A new, empty room; it exists for its members from now on. */
export function createRoom(
  data: ServerData,
  fields: {
    kind: RoomKind;
    name: string;
    title: string;
    jobId?: number | null;
    /**
     * Repeated ids collapse into one, so [7, 9, 7] is stored as [7, 9].
     */
    memberIds: number[];
  },
): ChatRoom {
  const now = data.now();
  const room: ChatRoom = {
    id: data.nextId(),
    kind: fields.kind,
    name: fields.name,
    title: fields.title,
    jobId: fields.jobId ?? null,
    memberIds: [...new Set(fields.memberIds)],
    closed: false,
    createdAt: now,
    updatedAt: now,
    lastRead: new Map(),
  };
  data.chat.rooms.set(room.id, room);
  return room;
}
