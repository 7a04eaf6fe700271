/*
 * Compares the rows of the chat tab with the rooms the server holds, then lets the agency write
 * and checks the live change. The rooms are read once after the sign-in, and the unread, read and
 * closed examples are picked from that one reading.
 */
import { expect, test } from './fixtures';
import { agencyWrites, demoRooms, signInToChat } from './chatHelpers';
import { untilLive } from './liveSubscriptions';

test('the chat tab lists the rooms and puts a room with a new agency message first', async ({
  page,
  controls,
}) => {
  await signInToChat(page, controls);
  const rooms = await demoRooms(controls);
  // The badge and the time share the chatroom- prefix, so the button role keeps them from being
  // counted as rows.
  const rows = page.getByTestId('inbox.list').locator('[data-testid^="chatroom-"][role="button"]');
  const listed = rooms.filter((room) => room.kind !== 'team');
  await expect(rows).toHaveCount(listed.length);

  const unread = listed.find((room) => room.unread > 0 && !room.closed)!;
  const unreadRow = page.getByTestId(`chatroom-${unread.id}`);
  await expect(unreadRow).toContainText(unread.title);
  await expect(page.getByTestId(`chatroom-${unread.id}-badge`)).toHaveText(String(unread.unread));
  await expect(page.getByTestId(`chatroom-${unread.id}-time`)).toHaveText(/^vor |^Jetzt$/);
  const read = listed.find((room) => room.unread === 0 && !room.closed)!;
  await expect(page.getByTestId(`chatroom-${read.id}-badge`)).toHaveCount(0);
  const closed = listed.find((room) => room.closed)!;
  await expect(page.getByTestId(`chatroom-${closed.id}`)).toContainText('Chat geschlossen');

  // The last row goes first, live, with the new message, and the chat tab's badge counts it.
  const last = listed.filter((room) => !room.closed && room.unread === 0).at(-1)!;
  const tabBadge = page.getByTestId('tab-badge-InboxScreen');
  const before = Number(await tabBadge.textContent());
  // The message must not be written before the subscriptions run, or no live update would carry
  // it.
  await untilLive(controls, ['unreadChatrooms', 'unreadNotificationCounts']);
  await agencyWrites(controls, last.id, 'Kannst du morgen um acht da sein?');
  await expect(rows.first()).toHaveAttribute('data-testid', `chatroom-${last.id}`);
  await expect(rows.first()).toContainText('Kannst du morgen um acht da sein?');
  // The chosen room had no unread messages, so one message makes this 1 and lifts the tab's badge
  // by one.
  await expect(page.getByTestId(`chatroom-${last.id}-badge`)).toHaveText('1');
  await expect(tabBadge).toHaveText(String(before + 1));
  await expect(rows).toHaveCount(listed.length);
});
