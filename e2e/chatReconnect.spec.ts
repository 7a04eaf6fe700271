import { DEMO_JOBBER, expect, test, type ServerControls } from './fixtures';
import { agencyWrites, demoRooms, openRoom, signInToChat } from './chatHelpers';
import { subscriptionMark, untilLive } from './liveSubscriptions';

/** Drops the jobber's sockets and waits until the given subscriptions run again. */
async function dropAndWrite(
  controls: ServerControls,
  fields: string[],
  write: () => Promise<void>,
): Promise<void> {
  const mark = await subscriptionMark(controls);
  const { dropped } = await controls.call<{ dropped: number }>('POST', '/test/cable/drop', {
    uid: DEMO_JOBBER.email,
  });
  expect(dropped).toBeGreaterThan(0);
  // Written while the app has no connection: no live update carries it.
  await write();
  await untilLive(controls, fields, { after: mark });
}

test('an open room loses no message written while its socket was down, over 20 drops', async ({
  page,
  controls,
}) => {
  test.setTimeout(120_000);
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  const screen = page.getByTestId('chatroomScreen');
  await untilLive(controls, ['newMessage']);

  const written: string[] = [];
  for (let gap = 1; gap <= 20; gap += 1) {
    const text = `In der Lücke ${gap}`;
    await dropAndWrite(controls, ['newMessage'], () => agencyWrites(controls, room.id, text));
    written.push(text);
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  // Live again: a message written now comes as before, and every message shows once.
  await agencyWrites(controls, room.id, 'Wieder verbunden');
  await expect(screen.getByText('Wieder verbunden')).toBeVisible();
  for (const text of written) await expect(screen.getByText(text, { exact: true })).toHaveCount(1);
});

test('the chat list shows a message written while its socket was down', async ({
  page,
  controls,
}) => {
  const rooms = (await demoRooms(controls)).filter((each) => each.kind !== 'team' && !each.closed);
  await signInToChat(page, controls);
  const rows = page.getByTestId('inbox.list').locator('[data-testid^="chatroom-"][role="button"]');
  await untilLive(controls, ['unreadChatrooms', 'chatroomsChanges']);

  // Each gap writes to a room further down, which then stands first with that message.
  for (const room of rooms.slice(-3)) {
    const text = `Neu in ${room.title}`;
    await dropAndWrite(controls, ['unreadChatrooms'], () => agencyWrites(controls, room.id, text));
    await expect(rows.first()).toHaveAttribute('data-testid', `chatroom-${room.id}`);
    await expect(rows.first()).toContainText(text);
  }
});
