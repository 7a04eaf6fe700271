import type {
  ChatFile,
  ChatMessage,
  ChatroomFeedPage,
  ChatroomListItem,
  ChatroomRoomResult,
} from '../documents';

/** A room as one row of the chat list. */
export function listRoom(id: string, fields: Partial<ChatroomListItem> = {}): ChatroomListItem {
  return {
    __typename: 'Chatroom',
    id,
    name: `Raum ${id}`,
    title: `Job ${id}`,
    team_chat: false,
    job_chat: true,
    direct_message: false,
    closed: false,
    read: false,
    opened: false,
    unopened_messages_count: 2,
    updated_at: '2026-12-31T10:00:00Z',
    job: { __typename: 'Job', id: `job-${id}`, title: `Job ${id}`, job_type: 'promotion' },
    other_user: { __typename: 'User', id: 'u9', name: 'Anna Berg', avatar_thumb: null },
    last_message: null,
    ...fields,
  } as ChatroomListItem;
}

type LastMessage = NonNullable<ChatroomListItem['last_message']>;

/** A room's last message as the list holds it, its sender named only by name. */
export function lastMessage(id: string, fields: Partial<LastMessage> = {}): LastMessage {
  return {
    __typename: 'Message',
    id,
    text: `Nachricht ${id}`,
    file: null,
    user: { __typename: 'User', name: 'Agentur Nord' },
    created_at: '2026-12-31T10:00:00Z',
    createdAt: '2026-12-31T10:00:00Z',
    ...fields,
  } as LastMessage;
}

export function roomsPage(
  rooms: ChatroomListItem[],
  fields: Partial<ChatroomFeedPage> = {},
): ChatroomFeedPage {
  return {
    __typename: 'ChatroomFeedPage',
    chatrooms: rooms,
    next_date_cursor: '2026-12-01',
    next_id_cursor: 'c1',
    next_total: 5,
    ...fields,
  } as ChatroomFeedPage;
}

/**
 * A PDF of 1.5 MB as the server describes a message's file; the type name lets the cache match
 * the file's fragment, without it the file is stored empty.
 */
export function chatFile(fields: Partial<ChatFile> = {}): ChatFile {
  return {
    __typename: 'File',
    id: 'f1',
    name: 'Vertrag.pdf',
    content_type: 'application/pdf',
    byte_size: 1572864,
    url: '',
    path: '/chat_files/f1',
    ...fields,
  } as ChatFile;
}

/** A message of `senderId`; the jobber of the fixtures' room is "me". */
export function message(
  id: string,
  senderId = 'agency',
  fields: Partial<ChatMessage> = {},
): ChatMessage {
  return {
    __typename: 'Message',
    _id: id,
    chatroom_id: 'r1',
    key: id,
    text: `Nachricht ${id}`,
    file: null,
    sent: true,
    received: false,
    createdAt: '2026-12-31T10:00:00Z',
    user: {
      __typename: 'User',
      _id: senderId,
      name: senderId === 'me' ? 'Lena' : 'Agentur Nord',
      avatar_thumb: null,
      role: senderId === 'me' ? 'jobber' : 'company',
    },
    ...fields,
  } as ChatMessage;
}

/** The room query's answer for room "r1" with its messages, newest first. */
export function roomResult(
  messages: ChatMessage[],
  feed: { next_cursor?: string | null; next_total?: number } = {},
): ChatroomRoomResult {
  return {
    chatroom: {
      __typename: 'Chatroom',
      id: 'r1',
      name: 'Raum',
      title: 'Promotion',
      team_chat: false,
      job_chat: true,
      direct_message: false,
      closed: false,
      read: true,
      opened: true,
      job: {
        __typename: 'Job',
        id: 'j1',
        title: 'Promotion',
        company: { __typename: 'Company', name: 'Agentur Nord' },
      },
      me: { __typename: 'User', id: 'me', name: 'Lena', avatar_thumb: null, role: 'jobber' },
      messageFeed: {
        __typename: 'MessageFeedPage',
        messages,
        next_cursor: feed.next_cursor === undefined ? 'cursor-1' : feed.next_cursor,
        next_total: feed.next_total ?? 10,
      },
    },
  } as ChatroomRoomResult;
}
