/*
 * Sends a document and a picture through the chat composer on a slowed connection and follows each
 * from the picked file to its card. Afterwards the stored room is read to compare names, size and
 * type, and the document is fetched back by its path, with the page's token headers and without
 * them. The document goes first, so the last two stored messages are expected in that order.
 */
import { demoPng } from '../server/content/demoPng';
import { expect, test } from './fixtures';
import {
  attach,
  demoRooms,
  openRoom,
  pageTokenHeaders,
  signInToChat,
  slowNetwork,
  storedRoom,
} from './chatHelpers';

/**
 * 9 bytes of header and 1,258,282 spaces make 1,258,291 bytes; divided by 1,048,576 that is just
 * under 1.2, which the card shows as 1.2 MB.
 */
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(1258291 - 9, 32)]);

test('a PDF and a picture go up with their progress and come back as file cards', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  const screen = page.getByTestId('chatroomScreen');
  // Slowed only now, so the sign-in runs at full speed. The PDF needs about 4.2 seconds at this
  // rate, long enough to see the progress.
  await slowNetwork(page, 300_000);

  await attach(page, 'document', {
    name: 'Lebenslauf 2024.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await expect(screen.getByTestId('chat.pickedFile')).toContainText('Lebenslauf-2024.pdf');
  await screen.getByTestId('chat.send').click();
  await expect(screen.getByTestId('chat.pickedFile')).toHaveCount(0);
  await expect(screen.getByTestId('file.uploading')).toBeVisible();
  await expect(screen.getByTestId('file.uploading')).toHaveCount(0, { timeout: 20_000 });
  await expect(screen.getByText('PDF, 1.2 MB')).toBeVisible();

  await attach(page, 'picture', {
    name: 'Mein Foto (1).png',
    mimeType: 'image/png',
    buffer: demoPng(1600, 1200, [0, 160, 140]),
  });
  // The space and the two brackets each turn into a hyphen, so " (1)" becomes "--1-".
  await expect(screen.getByTestId('chat.pickedFile')).toContainText('Mein-Foto--1-');
  await screen.getByTestId('chat.send').click();
  await expect(screen.getByTestId('file.uploading')).toBeVisible();
  await expect(screen.getByTestId('file.uploading')).toHaveCount(0, { timeout: 20_000 });
  await expect(screen.getByText(/^JPG, \d+(\.\d+)? KB$/)).toBeVisible();

  const messages = (await storedRoom(controls, room.id)).messages.slice(-2);
  expect(messages.map((message) => message.file?.name)).toEqual([
    'Lebenslauf-2024.pdf',
    expect.stringMatching(/^Mein-Foto--1-.*\.jpg$/),
  ]);
  expect(messages[0].file?.byte_size).toBe(PDF.length);
  expect(messages[1].file?.content_type).toBe('image/jpeg');

  // The server hands the files to the room's members only.
  const headers = await pageTokenHeaders(page);
  // Runs in the test process, outside the page, so the token headers have to be passed by hand.
  const answer = await fetch(`${controls.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      query:
        'query($id: HashId!) { chatroom(id: $id) { messageFeed { messages { file { name path } } } } }',
      variables: { id: room.id },
    }),
  });
  const feed = (await answer.json()) as {
    data: {
      chatroom: { messageFeed: { messages: { file: { name: string; path: string } | null }[] } };
    };
  };
  const { path } = feed.data.chatroom.messageFeed.messages.find(
    (message) => message.file?.name === 'Lebenslauf-2024.pdf',
  )!.file!;
  const member = await fetch(controls.url + path, { headers });
  expect(member.status).toBe(200);
  expect(Buffer.from(await member.arrayBuffer()).equals(PDF)).toBe(true);
  expect((await fetch(controls.url + path)).status).toBe(401);
});
