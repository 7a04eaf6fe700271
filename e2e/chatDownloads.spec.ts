/*
 * Puts files into the support room from the agency side and downloads them through their cards in
 * the page. The tests follow what a click does: the first one downloads, and a second one opens a
 * PDF in a new window but saves an HTML or SVG file again. Names, bytes, opened windows and
 * entries in localStorage show the result. Listeners for downloads, popups and requests are set up
 * before the click they watch, because they report only what happens afterwards.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from './fixtures';
import { attach, demoRooms, openRoom, signInToChat, slowNetwork } from './chatHelpers';

/**
 * 9 + 400,000 = 400,009 bytes, which divided by 1,024 gives the 390.63 KB on the card.
 */
const PLAN = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(400_000, 65)]);

/**
 * Posts a message with an empty text and the file as base64, since JSON cannot carry raw bytes.
 * The type of controls is taken from the fixtures argument of a test body. The last message of the
 * returned room is taken as the one just sent.
 */
async function agencySendsFile(
  controls: Parameters<Parameters<typeof test>[2]>[0]['controls'],
  roomId: string,
  name: string,
  contentType: string,
  bytes: Buffer,
) {
  const { room } = await controls.call<{
    room: { messages: { id: string; file: { name: string } | null }[] };
  }>('POST', '/test/chat/messages', {
    chatroom_id: roomId,
    text: '',
    file: { name, content_type: contentType, base64: bytes.toString('base64') },
  });
  return room.messages.at(-1)!;
}

/**
 * The returned array keeps growing as the page sends requests, so it can be read at the end of the
 * test; requests made before the call are missing from it.
 */
const fileRequests = (page: import('@playwright/test').Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/chat_files/')) seen.push(request.url());
  });
  return seen;
};

test('a received file downloads with progress under its plain name and then opens', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  await agencySendsFile(controls, room.id, 'Einsatzplan Juli.pdf', 'application/pdf', PLAN);
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  const screen = page.getByTestId('chatroomScreen');
  const requests = fileRequests(page);
  // At this rate the 400,009 bytes take about 2.7 seconds, so the progress is there to be seen.
  await slowNetwork(page, 150_000);

  const card = screen.getByRole('button', { name: 'Einsatzplan Juli.pdf' });
  await expect(card).toContainText('PDF, 390.63 KB');
  const download = page.waitForEvent('download');
  await card.click();
  await expect(screen.getByTestId('file.downloading')).toBeVisible();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('Einsatzplan Juli.pdf');
  expect((await readFile(await saved.path())).equals(PLAN)).toBe(true);
  await expect(card.getByTestId('file.open')).toBeVisible();

  const opened = page.waitForEvent('popup');
  await card.click();
  await opened;
  // One request for two clicks: the second click opened the file without the page fetching it
  // again.
  expect(requests).toHaveLength(1);
});

// Each would read the token record if it ran as a page of the app's origin.
const PAGES = [
  {
    name: 'Angebot.html',
    type: 'text/html',
    body: '<h1>Angebot</h1><script>localStorage.setItem("read", localStorage.getItem("secure_store:auth_header"))</script>',
  },
  {
    name: 'Logo.svg',
    type: 'image/svg+xml',
    body: '<svg xmlns="http://www.w3.org/2000/svg" onload="localStorage.setItem(\'read\', 1)"><script>localStorage.setItem("read", 1)</script><circle r="5"/></svg>',
  },
];

test('a page or a drawing that someone sent is saved, and never opens as a page of the app', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  for (const file of PAGES)
    await agencySendsFile(controls, room.id, file.name, file.type, Buffer.from(file.body));
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  const screen = page.getByTestId('chatroomScreen');
  const opened: string[] = [];
  // Set up after the app's own page exists, so that page is not in the list.
  page.context().on('page', (each) => opened.push(each.url()));

  for (const file of PAGES) {
    const card = screen.getByRole('button', { name: file.name });
    const download = page.waitForEvent('download');
    await card.click();
    expect((await download).suggestedFilename()).toBe(file.name);
    await expect(card.getByTestId('file.open')).toBeVisible();
    // Opened again, it goes to the browser's downloads again.
    const again = page.waitForEvent('download');
    await card.click();
    expect((await again).suggestedFilename()).toBe(file.name);
  }
  expect(opened).toEqual([]);
  // The scripts in PAGES write this key, so null means that none of them reached the app's
  // storage.
  expect(await page.evaluate(() => localStorage.getItem('read'))).toBeNull();
});

// The name has no extension: the content type gives it one.
test('a hostile name is saved plain, a large document is refused, a failed download keeps nothing', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  await agencySendsFile(
    controls,
    room.id,
    '../../etc/passwd',
    'text/plain',
    Buffer.from('root:x:0:0'),
  );
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  const screen = page.getByTestId('chatroomScreen');

  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: '../../etc/passwd' }).click();
  expect((await download).suggestedFilename()).toBe('passwd.txt');
  const paths = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('file_'))
        .map((key) => localStorage.getItem(key)),
    );
  // Polled, since the entry may be written after the download event.
  await expect.poll(paths).toEqual(['/downloads/passwd.txt']);

  // 20 MB is 20 times 1,048,576 = 20,971,520 bytes, so this file is one byte too large.
  await attach(page, 'document', {
    name: 'Riesig.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(20_971_521, 1),
  });
  await expect(page.getByTestId('toast.text')).toHaveText(
    'Die Datei darf nich größer als 20 MB sein!',
  );
  await expect(screen.getByTestId('chat.pickedFile')).toHaveCount(0);

  await agencySendsFile(controls, room.id, 'Vertrag.pdf', 'application/pdf', PLAN);
  const contract = screen.getByRole('button', { name: 'Vertrag.pdf' });
  await expect(contract).toBeVisible();
  await controls.call('POST', '/test/faults', { target: 'GET /chat_files/:id', kind: 'http_404' });
  const refused = page.waitForResponse(
    (answer) => answer.url().includes('/chat_files/') && answer.status() === 404,
  );
  await contract.click();
  await refused;
  // Only logged: the card offers the download again, and nothing else is said.
  await expect(contract.getByTestId('file.download')).toBeVisible();
  // A count of 0 also needs the toast of the refused document to be gone by now.
  await expect(page.getByTestId('toast.text')).toHaveCount(0);
  expect(await paths()).toEqual(['/downloads/passwd.txt']);
});
