import { GraphQLError } from 'graphql';
import type { ServerData } from '../data/ServerData';
import { pageSize } from '../data/datedCursorPage';
import { hashId, parseHashId } from '../data/hashId';
import type { ChatRoom } from './ChatData';
import { chatJobs } from './ChatJobs';
import { findChatUser, presentChatUser, type ChatUser } from './chatUsers';
import { presentMessage } from './presentMessage';
import { roomMessages, unreadCount } from './readState';
import { roomMembers } from './roomMembership';

const MESSAGE_PAGE_SIZE = 20;

/** One page of the room's messages, newest first, older than the message the cursor names. */
export function messagePage(
  data: ServerData,
  room: ChatRoom,
  args: { cursor?: unknown; first?: unknown },
  baseUrl: string,
): Record<string, unknown> {
  let older = roomMessages(data, room.id);
  if (args.cursor !== undefined && args.cursor !== null && args.cursor !== '') {
    const before = parseHashId('Message', args.cursor);
    if (before === null) throw new GraphQLError('Ungültiger Cursor');
    older = older.filter((message) => message.id < before);
  }
  const page = older.slice(-pageSize(args.first, MESSAGE_PAGE_SIZE)).reverse();
  const remaining = older.length - page.length;
  return {
    messages: page.map((message) => presentMessage(data, message, baseUrl)),
    next_cursor: remaining > 0 ? hashId('Message', page[page.length - 1].id) : null,
    next_total: remaining,
  };
}

/** The other party as the viewer sees the room: the agency or support side when there is one. */
function otherUser(data: ServerData, room: ChatRoom, viewerId: number): ChatUser | null {
  const others = roomMembers(data, room)
    .filter((id) => id !== viewerId)
    .flatMap((id) => findChatUser(data, id) ?? []);
  return others.find((user) => user.role !== 'jobber') ?? others[0] ?? null;
}

/**
 * The room as the `Chatroom` type describes it for one member. The message feed and the last
 * message are worked out only when a document selects them.
 */
export function presentChatroom(
  data: ServerData,
  room: ChatRoom,
  viewerId: number,
  baseUrl: string,
): Record<string, unknown> {
  const unread = unreadCount(data, room, viewerId);
  const other = otherUser(data, room, viewerId);
  const me = findChatUser(data, viewerId);
  return {
    id: hashId('Chatroom', room.id),
    name: room.name,
    title: room.title,
    team_chat: room.kind === 'team',
    job_chat: room.kind === 'job',
    direct_message: room.kind === 'direct' || room.kind === 'support',
    closed: room.closed,
    read: unread === 0,
    opened: unread === 0,
    unopened_messages_count: unread,
    updated_at: new Date(room.updatedAt).toISOString(),
    job: () => (room.jobId === null ? null : chatJobs(data).present(room.jobId, viewerId)),
    other_user: other && presentChatUser(other, baseUrl),
    me: me && presentChatUser(me, baseUrl),
    last_message: () => {
      const messages = roomMessages(data, room.id);
      const last = messages[messages.length - 1];
      return last ? presentMessage(data, last, baseUrl) : null;
    },
    messageFeed: (args: { cursor?: unknown; first?: unknown }) =>
      messagePage(data, room, args, baseUrl),
  };
}
