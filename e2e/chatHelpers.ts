import type { Page } from '@playwright/test';
import { expect, signInAsDemo, type ServerControls } from './fixtures';
import { keepToLocalServer } from './jobFeedHelpers';

/** Signs the demo jobber in, without the optional update prompt, and waits for the job feed. */
export async function signInToFeed(page: Page, controls: ServerControls): Promise<void> {
  await keepToLocalServer(page);
  await controls.call('POST', '/test/versions', { new_feature_version: '0.0.0' });
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
}

/** Signs the demo jobber in and opens the chat tab. */
export async function signInToChat(page: Page, controls: ServerControls): Promise<void> {
  await signInToFeed(page, controls);
  await page.getByTestId('tab-InboxScreen').click();
  await expect(page.getByTestId('inbox.list')).toBeVisible();
}

export interface StoredRoom {
  id: string;
  kind: string;
  title: string;
  closed: boolean;
  job_id: string | null;
  unread: number;
}

/** The demo jobber's rooms as the server holds them. */
export async function demoRooms(controls: ServerControls): Promise<StoredRoom[]> {
  const { rooms } = await controls.call<{ rooms: StoredRoom[] }>(
    'GET',
    '/test/chat/rooms?uid=lena.schneider@jobber-demo.de',
  );
  return rooms;
}

export interface StoredMessage {
  id: string;
  sender_id: string;
  text: string;
  file: { name: string; content_type: string; byte_size: number } | null;
}

/** A room as the server stores it, with its messages oldest first. */
export async function storedRoom(controls: ServerControls, id: string) {
  const { room } = await controls.call<{
    room: { id: string; messages: StoredMessage[]; members: { id: string; unread: number }[] };
  }>('GET', `/test/chat/rooms/${id}`);
  return room;
}

/** The agency side of a room writes. */
export async function agencyWrites(controls: ServerControls, chatroomId: string, text: string) {
  await controls.call('POST', '/test/chat/messages', { chatroom_id: chatroomId, text });
}

/** Opens a room of the chat list by its id. */
export async function openRoom(page: Page, id: string): Promise<void> {
  await page.getByTestId(`chatroom-${id}`).click();
  await expect(page.getByTestId('chatroomScreen').getByTestId('chat.messages')).toBeVisible();
}

/** Types a message and presses send. */
export async function sendText(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.composer').fill(text);
  await page.getByTestId('chat.send').click();
}

/** Picks a file through the attachment control: a document, or a picture from the library. */
export async function attach(
  page: Page,
  kind: 'document' | 'picture',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat.attach').click();
  await page
    .getByTestId(kind === 'document' ? 'actionSheet.option.1' : 'actionSheet.option.0')
    .click();
  if (kind === 'picture') await page.getByTestId('actionSheet.option.1').click();
  await (await chooser).setFiles(file);
}

/** Slows the page's uploads and downloads, so that their progress can be seen. */
export async function slowNetwork(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    uploadThroughput: bytesPerSecond,
    downloadThroughput: bytesPerSecond,
  });
}

/** The token headers the signed-in page keeps. */
export async function pageTokenHeaders(page: Page): Promise<Record<string, string>> {
  const stored = await page.evaluate(() => localStorage.getItem('secure_store:auth_header'));
  return JSON.parse(stored ?? '{}') as Record<string, string>;
}
