import { describe, expect, it } from 'vitest';
import { message, roomResult } from '../testing/chatFixtures';
import { hasOlderMessages, mergeNewMessage, mergeRoomChange } from './roomMerges';

const ids = (result: ReturnType<typeof roomResult> | undefined) =>
  result?.chatroom?.messageFeed?.messages.map((each) => each._id);

describe('a pushed message', () => {
  const shown = roomResult([message('m3'), message('m2'), message('m1')]);

  it('goes first', () => {
    expect(ids(mergeNewMessage(shown, message('m4')))).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  it('replaces a listed copy of itself and moves to the top', () => {
    const merged = mergeNewMessage(shown, message('m2', 'agency', { text: 'korrigiert' }));
    expect(ids(merged)).toEqual(['m2', 'm3', 'm1']);
    expect(merged?.chatroom?.messageFeed?.messages[0].text).toBe('korrigiert');
  });

  it("of the jobber's own is left to the send; an empty push changes nothing", () => {
    expect(mergeNewMessage(shown, message('m4', 'me'))).toBeUndefined();
    expect(mergeNewMessage(shown, null)).toBeUndefined();
  });
});

describe('a pushed room change', () => {
  it('takes the room fields and keeps every loaded message', () => {
    const shown = roomResult([message('m2'), message('m1')]);
    const { messageFeed: _feed, ...fields } = shown.chatroom!;
    const merged = mergeRoomChange(shown, { ...fields, closed: true });
    expect(merged?.chatroom?.closed).toBe(true);
    expect(merged?.chatroom?.messageFeed).toBe(shown.chatroom?.messageFeed);
  });
});

describe('older messages', () => {
  it.each([
    [{ next_cursor: 'c2', next_total: 4 }, true],
    [{ next_cursor: 'c2', next_total: 0 }, false],
    [{ next_cursor: null, next_total: 4 }, false],
    [{ next_cursor: '', next_total: 4 }, false],
  ])('with %j: %s', (feed, older) => {
    expect(hasOlderMessages(roomResult([], feed))).toBe(older);
  });
});
