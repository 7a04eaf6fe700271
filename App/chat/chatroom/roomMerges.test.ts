/*
 * Checks how pushes and repeated fetches are merged into a room that is already loaded. Fixtures
 * list message ids newest first, and the cases compare the order after a merge, the cursor for
 * older pages, and in places the identity of the objects. An undefined result means that a push
 * leaves the room as it is.
 */
import { describe, expect, it } from 'vitest';
import { message, roomResult } from '../testing/chatFixtures';
import { hasOlderMessages, mergeNewMessage, mergeNewestPage, mergeRoomChange } from './roomMerges';

/**
 * Gives undefined when a merge returned nothing, so a missing result fails the comparison instead
 * of throwing.
 */
const ids = (result: ReturnType<typeof roomResult> | undefined) =>
  result?.chatroom?.messageFeed?.messages.map((each) => each._id);

describe('a pushed message', () => {
  // Shared by the cases below, which therefore also rely on a merge not altering its input: an m4
  // left behind by the first would show up in the second.
  const shown = roomResult([message('m3'), message('m2'), message('m1')]);

  it('goes first', () => {
    expect(ids(mergeNewMessage(shown, message('m4')))).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  it('replaces a listed copy of itself and moves to the top', () => {
    const merged = mergeNewMessage(shown, message('m2', 'agency', { text: 'korrigiert' }));
    expect(ids(merged)).toEqual(['m2', 'm3', 'm1']);
    expect(merged?.chatroom?.messageFeed?.messages[0].text).toBe('korrigiert');
  });

  // 'me' marks the jobber as the sender, in contrast to 'agency' above.
  it("of the jobber's own is left to the send; an empty push changes nothing", () => {
    expect(mergeNewMessage(shown, message('m4', 'me'))).toBeUndefined();
    expect(mergeNewMessage(shown, null)).toBeUndefined();
  });
});

describe('a pushed room change', () => {
  it('takes the room fields and keeps every loaded message', () => {
    const shown = roomResult([message('m2'), message('m1')]);
    // Removes the feed, so the change carries room fields only and the messages can come from
    // nowhere but the loaded room.
    const { messageFeed: _feed, ...fields } = shown.chatroom!;
    const merged = mergeRoomChange(shown, { ...fields, closed: true });
    expect(merged?.chatroom?.closed).toBe(true);
    // Compares identity: the very same feed object has to be kept, not an equal copy.
    expect(merged?.chatroom?.messageFeed).toBe(shown.chatroom?.messageFeed);
  });
});

describe('a room without data', () => {
  it('takes no push', () => {
    expect(mergeNewMessage(null, message('m1'))).toBeUndefined();
    expect(mergeRoomChange(null, roomResult([]).chatroom)).toBeUndefined();
  });
});

describe('the newest page asked for again', () => {
  const feedOf = (result: ReturnType<typeof roomResult> | undefined) => ({
    ids: ids(result),
    next_cursor: result?.chatroom?.messageFeed?.next_cursor,
  });
  // The cursor is named after the last and oldest id, so the expected cursor reveals which side
  // supplied it: m3, m2, m1 gives 'after-m1'.
  const loaded = (names: string[]) =>
    roomResult(
      names.map((name) => message(name)),
      { next_cursor: `after-${names.at(-1)}` },
    );
  const fetched = (names: string[]) =>
    roomResult(
      names.map((name) => message(name)),
      { next_cursor: `after-${names.at(-1)}` },
    );

  // Columns are the label, the fetched page, the loaded messages, the merged order and the cursor.
  // In the first row both sides share m3, so the loaded m2 and m1 follow the answer and the loaded
  // cursor stays. In the last row m9, m8 and m3, m2 share nothing, so the loaded messages are
  // dropped and the answer's cursor counts.
  it.each([
    // A message written while the socket was down goes on top; older loaded pages stay.
    ['the gap', ['m5', 'm4', 'm3'], ['m3', 'm2', 'm1'], ['m5', 'm4', 'm3', 'm2', 'm1'], 'after-m1'],
    // A message pushed after the server answered stays above the answer.
    ['a later push', ['m4', 'm3'], ['m5', 'm3', 'm2'], ['m5', 'm4', 'm3', 'm2'], 'after-m2'],
    ['nothing new', ['m3', 'm2'], ['m3', 'm2', 'm1'], ['m3', 'm2', 'm1'], 'after-m1'],
    // More was written than a page holds: the answer starts the room afresh.
    ['a gap longer than a page', ['m9', 'm8'], ['m3', 'm2'], ['m9', 'm8'], 'after-m8'],
  ])('merges %s without duplicates', (_case, newest, shown, expected, cursor) => {
    expect(feedOf(mergeNewestPage(loaded(shown), fetched(newest)))).toEqual({
      ids: expected,
      next_cursor: cursor,
    });
  });

  // Only the answer is closed here, so a closed result proves that the room fields come from it.
  // With nothing loaded, the answer itself is returned, not a copy.
  it('takes the room fields of the answer, and the whole answer where none was loaded', () => {
    const answer = fetched(['m2']);
    answer.chatroom = { ...answer.chatroom!, closed: true };
    expect(mergeNewestPage(loaded(['m2', 'm1']), answer)?.chatroom?.closed).toBe(true);
    expect(mergeNewestPage(null, answer)).toBe(answer);
  });
});

describe('older messages', () => {
  // Older messages need both a non-empty cursor and a total above zero; the last three rows each
  // break one of the two conditions.
  it.each([
    [{ next_cursor: 'c2', next_total: 4 }, true],
    [{ next_cursor: 'c2', next_total: 0 }, false],
    [{ next_cursor: null, next_total: 4 }, false],
    [{ next_cursor: '', next_total: 4 }, false],
  ])('with %j: %s', (feed, older) => {
    expect(hasOlderMessages(roomResult([], feed))).toBe(older);
  });
});
