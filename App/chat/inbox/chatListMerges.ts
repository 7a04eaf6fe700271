import type { ChatroomFeedPage, ChatroomListItem } from '../documents';
import type { ChatFilter } from './inboxSlice';

/** Whether a pushed room belongs to the list that the chat list shows for `chatFilter`. */
export function belongsToShownList(room: Pick<ChatroomListItem, 'team_chat'>, chatFilter: string) {
  const teamList = chatFilter === 'my_team_chats';
  return room.team_chat === true ? teamList : !teamList;
}

function withRooms(page: ChatroomFeedPage, chatrooms: ChatroomFeedPage['chatrooms']) {
  return { ...page, chatrooms };
}

/** A room with a new unread message goes first, listed once. */
export function putRoomFirst(page: ChatroomFeedPage, room: ChatroomListItem): ChatroomFeedPage {
  return withRooms(page, [room, ...page.chatrooms.filter((each) => each.id !== room.id)]);
}

/** A changed room takes the place of its row; a room that is not listed is not added. */
export function replaceRoom(page: ChatroomFeedPage, room: ChatroomListItem): ChatroomFeedPage {
  if (!page.chatrooms.some((each) => each.id === room.id)) return page;
  return withRooms(
    page,
    page.chatrooms.map((each) => (each.id === room.id ? room : each)),
  );
}

export function removeRoom(page: ChatroomFeedPage, id: unknown): ChatroomFeedPage {
  if (!page.chatrooms.some((each) => each.id === id)) return page;
  return withRooms(
    page,
    page.chatrooms.filter((each) => each.id !== id),
  );
}

/** A room opened from the list: read, opened and without unseen messages, before it loads. */
export function markRoomOpened(page: ChatroomFeedPage, id: string): ChatroomFeedPage {
  return withRooms(
    page,
    page.chatrooms.map((each) =>
      each.id === id ? { ...each, read: true, opened: true, unopened_messages_count: 0 } : each,
    ),
  );
}

/** The cursors of the next page, or null when the list ends or a page is already loading. */
export function nextRoomsPage(
  busy: boolean,
  page: ChatroomFeedPage | null | undefined,
): { id_cursor: string; date_cursor: string } | null {
  if (busy || !page || page.next_total === 0) return null;
  if (!page.next_id_cursor || !page.next_date_cursor) return null;
  return { id_cursor: page.next_id_cursor, date_cursor: page.next_date_cursor };
}

export function tabOfFilter(chatFilter: string): 0 | 1 {
  return chatFilter === 'my_chats' ? 0 : 1;
}

export function filterOfTab(tab: number): ChatFilter {
  return tab === 0 ? 'my_chats' : 'my_team_chats';
}

/** The title a room is listed and opened under: its job's title, else the other party's name. */
export function roomTitle(room: Pick<ChatroomListItem, 'job' | 'title' | 'other_user'>) {
  return room.job ? (room.title ?? '') : (room.other_user?.name ?? '');
}

/** The title the chatroom screen is opened with: the job's own title when the room has one. */
export function openedRoomTitle(room: Pick<ChatroomListItem, 'job' | 'other_user'>) {
  return room.job ? (room.job.title ?? '') : (room.other_user?.name ?? '');
}
