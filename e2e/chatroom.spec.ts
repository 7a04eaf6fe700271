import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  agencyWrites,
  demoRooms,
  openRoom,
  sendText,
  signInToChat,
  storedRoom,
} from './chatHelpers';
import { listAtRest, scrollListToEnd, scrollListToTop } from './listScrolling';

test('a room loads its pages, sends a text and is read while it is open', async ({
  page,
  controls,
}) => {
  const rooms = await demoRooms(controls);
  const room = rooms.find((each) => each.kind === 'job' && each.unread > 0 && !each.closed)!;
  // More than two pages of history, so older ones come in at the top.
  for (let index = 1; index <= 45; index += 1)
    await agencyWrites(controls, room.id, `Ältere Nachricht ${index}`);
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  const screen = page.getByTestId('chatroomScreen');

  const bubbles = screen.locator('[data-testid^="message-"]:not([data-testid="message-clock"])');
  await expect(screen.getByText('Ältere Nachricht 45')).toBeVisible();

  // The room is read on the server while it is open.
  await expect
    .poll(async () => (await demoRooms(controls)).find((each) => each.id === room.id)?.unread)
    .toBe(0);

  // Scrolling to the oldest end brings the older pages in.
  const list = screen.getByTestId('chat.messages');
  // Each page that comes in lengthens the list, so the oldest end is scrolled to again until
  // the first message stands there; a slow machine takes more turns. A list that reached its
  // end while it was still loading asks for nothing there, so each turn leaves the end first.
  await expect(async () => {
    await scrollListToTop(page, 'chat.messages');
    await scrollListToEnd(page, 'chat.messages');
    await expect(screen.getByText('Ältere Nachricht 1', { exact: true })).toBeVisible({
      timeout: 500,
    });
  }).toPass({ timeout: 20_000 });
  const ids = await bubbles.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  expect(new Set(ids).size).toBe(ids.length);

  // A sent text stands at once, on the right, and the server holds it.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await sendText(page, 'Ich bin um acht da.');
  await expect(page.getByTestId('chat.composer')).toHaveValue('');
  const sent = screen.getByText('Ich bin um acht da.');
  await expect(sent).toBeVisible();
  await expect(screen.getByTestId('message-clock')).toHaveCount(0);
  await expect
    .poll(async () => (await storedRoom(controls, room.id)).messages.at(-1)?.text)
    .toBe('Ich bin um acht da.');
  const box = await sent.boundingBox();
  expect(box!.x + box!.width).toBeGreaterThan(300);

  // A new agency message arrives live and stays read.
  await agencyWrites(controls, room.id, 'Super, bis morgen!');
  await expect(screen.getByText('Super, bis morgen!')).toBeVisible();
  await expect
    .poll(async () => (await demoRooms(controls)).find((each) => each.id === room.id)?.unread)
    .toBe(0);
});

/** A GraphQL request's JSON body, or null for any other body. */
function graphqlBody(
  text: string | null,
): { operationName?: string; variables?: { cursor?: string } } | null {
  try {
    return text ? (JSON.parse(text) as ReturnType<typeof graphqlBody>) : null;
  } catch {
    return null;
  }
}

test('a long room asks for an older page only near its oldest end, not for every page', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'support')!;
  // Ten pages of history.
  for (let index = 1; index <= 200; index += 1)
    await agencyWrites(controls, room.id, `Verlauf ${index}`);
  const olderPages: unknown[] = [];
  const isOlderPage = (request: Request) => {
    const body = graphqlBody(request.postData());
    return body?.operationName === 'chatroomWithMessageFeedQuery' && !!body.variables?.cursor;
  };
  page.on('request', (request) => {
    if (isOlderPage(request)) olderPages.push(graphqlBody(request.postData())?.variables?.cursor);
  });
  const olderPageAnswered = page.waitForResponse((response) => isOlderPage(response.request()));
  await signInToChat(page, controls);
  await openRoom(page, room.id);
  await expect(page.getByTestId('chatroomScreen').getByText('Verlauf 200')).toBeVisible();
  // The newest page is about a screen and a half long: its oldest end is near enough for one
  // older page, no more. A list that asked for its end from further away takes the next one too.
  await olderPageAnswered;
  // Once that page is in and the list at rest, a list that still found its end near has asked again.
  await listAtRest(page, 'chat.messages');
  expect(olderPages).toHaveLength(1);
});
