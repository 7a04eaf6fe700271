/*
 * Lets the first send of a message fail with a server error and sends it again from the same
 * composer. The count of stored messages taken beforehand shows that the failed try stored
 * nothing.
 */
import { expect, test } from './fixtures';
import { demoRooms, openRoom, sendText, signInToChat, storedRoom } from './chatHelpers';

test('a failed send shows the error and gives the text back to the composer', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  const before = (await storedRoom(controls, room.id)).messages.length;
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  // Set after the room is open and posted once; the test counts on the second press below getting
  // through.
  await controls.call('POST', '/test/faults', { target: 'sendMessageMutation', kind: 'http_500' });

  await sendText(page, 'Geht das auch am Wochenende?');
  await expect(page.getByText('Fehler!')).toBeVisible();
  await expect(page.getByTestId('chat.composer')).toHaveValue('Geht das auch am Wochenende?');
  await expect(page.getByTestId('message--1')).toHaveCount(0);
  expect((await storedRoom(controls, room.id)).messages).toHaveLength(before);

  // The next press sends it.
  await page.getByTestId('chat.send').click();
  await expect(page.getByTestId('chat.composer')).toHaveValue('');
  // Polled, because an empty composer does not prove that the server holds the text yet.
  await expect
    .poll(async () => (await storedRoom(controls, room.id)).messages.at(-1)?.text)
    .toBe('Geht das auch am Wochenende?');
});
