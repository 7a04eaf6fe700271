/*
 * Checks the pure list functions without a store or a server: which tab a pushed room belongs to,
 * how a room enters, changes or leaves a page, and when a further page may be requested. Several
 * cases compare with toBe, because callers take the same page object as the sign that nothing
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { listRoom, roomsPage } from '../testing/chatFixtures';
import {
  belongsToShownList,
  markRoomOpened,
  nextRoomsPage,
  putRoomFirst,
  removeRoom,
  replaceRoom,
} from './chatListMerges';

const ids = (page: { chatrooms: { id: string }[] }) => page.chatrooms.map((room) => room.id);

describe('the tab rule', () => {
  // A null team_chat counts as an ordinary chat: only a strict true puts a room into the team
  // list.
  it.each([
    [false, 'my_chats', true],
    [true, 'my_chats', false],
    [true, 'my_team_chats', true],
    [false, 'my_team_chats', false],
    [null, 'my_chats', true],
  ])('a room with team_chat %s belongs to %s: %s', (teamChat, filter, belongs) => {
    expect(belongsToShownList({ team_chat: teamChat }, filter)).toBe(belongs);
  });
});

describe('live merges into the shown list', () => {
  // Shared by the cases below, which works because each merge returns a new page and leaves this
  // one as it was.
  const page = roomsPage([listRoom('a'), listRoom('b'), listRoom('c')]);

  it('puts an unread room first, listed once, whether listed before or not', () => {
    expect(ids(putRoomFirst(page, listRoom('c', { title: 'neu' })))).toEqual(['c', 'a', 'b']);
    expect(putRoomFirst(page, listRoom('c', { title: 'neu' })).chatrooms[0].title).toBe('neu');
    expect(ids(putRoomFirst(page, listRoom('z')))).toEqual(['z', 'a', 'b', 'c']);
  });

  it('replaces a changed room in place and never adds one', () => {
    const changed = replaceRoom(page, listRoom('b', { closed: true }));
    expect(ids(changed)).toEqual(['a', 'b', 'c']);
    expect(changed.chatrooms[1].closed).toBe(true);
    // Identity matters here, not just equal content: an equal copy would count as a change and be
    // written back.
    expect(replaceRoom(page, listRoom('z'))).toBe(page);
  });

  it('drops a removed room; an unknown id changes nothing', () => {
    expect(ids(removeRoom(page, 'b'))).toEqual(['a', 'c']);
    expect(removeRoom(page, 'z')).toBe(page);
  });

  it('marks an opened room read without touching the others', () => {
    const opened = markRoomOpened(page, 'b');
    expect(opened.chatrooms[1]).toMatchObject({
      read: true,
      opened: true,
      unopened_messages_count: 0,
    });
    // Untouched rows keep their object, so only the opened row is new.
    expect(opened.chatrooms[0]).toBe(page.chatrooms[0]);
  });
});

describe('the next page', () => {
  // Each row breaks one condition and leaves the fixture's other values valid, so the null can
  // come only from the named cause.
  it.each([
    ['a page is loading', true, {}],
    ['next_total is 0', false, { next_total: 0 }],
    ['the id cursor is null', false, { next_id_cursor: null }],
    ['the date cursor is null', false, { next_date_cursor: null }],
  ])('is not asked for when %s', (_case, busy, fields) => {
    expect(nextRoomsPage(busy, roomsPage([], fields))).toBeNull();
  });

  it('is asked for with both cursors', () => {
    expect(nextRoomsPage(false, roomsPage([]))).toEqual({
      id_cursor: 'c1',
      date_cursor: '2026-12-01',
    });
  });
});
