import type { ServerData } from '../data/ServerData';
import type { ChatRoom } from './ChatData';
import { chatJobs } from './ChatJobs';

/**
 * Whether the user belongs to the room: its own members, and for a team room every jobber of the
 * job's confirmed team as well.
 */
export function isRoomMember(data: ServerData, room: ChatRoom, userId: number): boolean {
  if (room.memberIds.includes(userId)) return true;
  return (
    room.kind === 'team' &&
    room.jobId !== null &&
    chatJobs(data).confirmedTeam(room.jobId).includes(userId)
  );
}

/** Every member of the room, each once. */
export function roomMembers(data: ServerData, room: ChatRoom): number[] {
  const team =
    room.kind === 'team' && room.jobId !== null ? chatJobs(data).confirmedTeam(room.jobId) : [];
  return [...new Set([...room.memberIds, ...team])];
}

export function roomsOf(data: ServerData, userId: number): ChatRoom[] {
  return [...data.chat.rooms.values()].filter((room) => isRoomMember(data, room, userId));
}

/** The room an id names, when the user is a member of it; a stranger learns nothing of it. */
export function memberRoom(
  data: ServerData,
  roomId: number | null,
  userId: number,
): ChatRoom | null {
  const room = roomId === null ? undefined : data.chat.rooms.get(roomId);
  return room && isRoomMember(data, room, userId) ? room : null;
}
