import { mergeFeedPage } from '../../core/network/mergeFeedPage';
import type { ChatMessage, ChatroomDetail, ChatroomRoomResult } from '../documents';

/** The id that says whose messages are the jobber's own: the room's `me`. */
export function ownId(result: ChatroomRoomResult | null | undefined): string | null {
  const id = result?.chatroom?.me?.id;
  return id === undefined || id === null ? null : String(id);
}

/** The message put first in the room's feed, any earlier copy with the same `_id` removed. */
export function withMessageFirst(
  result: ChatroomRoomResult,
  message: ChatMessage,
): ChatroomRoomResult {
  const room = result.chatroom;
  if (!room?.messageFeed) return result;
  const messages = room.messageFeed.messages.filter((each) => each._id !== message._id);
  return {
    ...result,
    chatroom: { ...room, messageFeed: { ...room.messageFeed, messages: [message, ...messages] } },
  };
}

/**
 * A pushed new message: the jobber's own enter through the send and are left out here; any other
 * goes first. Undefined leaves the cached room as it is.
 */
export function mergeNewMessage(
  result: ChatroomRoomResult | null | undefined,
  message: ChatMessage | null | undefined,
): ChatroomRoomResult | undefined {
  if (!message || !result?.chatroom?.messageFeed) return undefined;
  const own = ownId(result);
  if (own !== null && String(message.user?._id) === own) return undefined;
  return withMessageFirst(result, message);
}

/** A pushed room change takes every field of the room but its messages. */
export function mergeRoomChange(
  result: ChatroomRoomResult | null | undefined,
  room: ChatroomDetail | null | undefined,
): ChatroomRoomResult | undefined {
  if (!room || !result?.chatroom) return undefined;
  return {
    ...result,
    chatroom: { ...result.chatroom, ...room, messageFeed: result.chatroom.messageFeed },
  };
}

/**
 * The room's newest page, asked for again, merged into the loaded room: what the loaded room
 * holds above the first message the two share came after the answer and stays on top; the
 * loaded older messages stay below, with their cursor. An answer that shares no message with
 * the loaded room (more was written than a page holds) takes the room's place. Undefined leaves
 * the cached room as it is.
 */
export function mergeNewestPage(
  loaded: ChatroomRoomResult | null | undefined,
  newest: ChatroomRoomResult,
): ChatroomRoomResult | undefined {
  const page = newest.chatroom?.messageFeed;
  if (!page) return undefined;
  const shown = loaded?.chatroom?.messageFeed;
  if (!shown) return newest;
  const fetched = new Set(page.messages.map((each) => each._id));
  const shared = shown.messages.findIndex((each) => fetched.has(each._id));
  if (shared === -1) return newest;
  // From the first shared message on, the loaded room is an older page laid over the answer.
  const below = mergeFeedPage(page, { ...shown, messages: shown.messages.slice(shared) }, (each) =>
    each !== null && typeof each === 'object' ? (each as ChatMessage)._id : undefined,
  );
  const messages = [...shown.messages.slice(0, shared), ...below.messages];
  return { ...newest, chatroom: { ...newest.chatroom!, messageFeed: { ...below, messages } } };
}

/** Whether an older page is there to fetch. */
export function hasOlderMessages(result: ChatroomRoomResult | null | undefined): boolean {
  const feed = result?.chatroom?.messageFeed;
  return (
    !!feed &&
    feed.next_total !== 0 &&
    typeof feed.next_cursor === 'string' &&
    feed.next_cursor !== ''
  );
}
