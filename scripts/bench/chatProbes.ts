import type { Page } from '@playwright/test';
import { heapAfterCollection } from './heapAfterCollection';
import type { StartProbe } from './measureStart';
import { probesOfRun } from './probesOfRun';

// The room of DEMO_MESSAGES messages has this many older ones behind its first page at least.
const LONG_ROOM = 1000;
const OLDER_TO_LOAD = 1000;
const MAX_SCROLL_STEPS = 400;

interface ChatRun {
  firstBubbleLongMs: number;
  firstBubbleShortMs: number;
  olderLoaded: number;
  mountedAfterOlder: number;
  mostMounted: number;
  /** JS heap after a collection, with the long room open, before and after its older pages. */
  heapOpenMiB: number;
  heapAfterOlderMiB: number;
  /** The older messages as the server answered them. */
  olderJsonKiB: number;
}

const BUBBLES =
  '[data-testid="chatroomScreen"] [data-testid^="message-"]:not([data-testid="message-clock"])';

const mountedBubbles = (page: Page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, BUBBLES);

function isRoomAnswer(postData: string | null): boolean {
  return (postData ?? '').includes('"operationName":"chatroomWithMessageFeedQuery"');
}

/** Back to the chat list once the room's card has slid in. */
async function leaveRoom(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await page.getByTestId('chatroom.back').click();
  await page.waitForTimeout(400);
}

/** Opens a room of the chat list; the time from the press to its first bubble, and its backlog. */
async function openRoom(page: Page, index: number): Promise<{ ms: number; olderTotal: number }> {
  const answer = page.waitForResponse((response) => isRoomAnswer(response.request().postData()));
  const rows = page.locator('[data-testid="inbox.list"] [data-testid^="chatroom-"][role="button"]');
  await page.evaluate(() => {
    (window as unknown as { __pressAt: number }).__pressAt = performance.now();
  });
  await rows.nth(index).click();
  const body = (await (await answer).json()) as {
    data?: { chatroom?: { messageFeed?: { next_total?: number } } };
  };
  await page.waitForFunction((selector) => document.querySelector(selector) !== null, BUBBLES);
  const ms = await page.evaluate(
    () => performance.now() - (window as unknown as { __pressAt: number }).__pressAt,
  );
  return { ms, olderTotal: body.data?.chatroom?.messageFeed?.next_total ?? 0 };
}

/** After the feed's run: the chat tab, a short room, then the long room and its older pages. */
async function runChat(page: Page): Promise<ChatRun> {
  // The demo account has not seen the newest features yet: their prompt comes first.
  const prompt = page.getByTestId('updateModal.close');
  if (await prompt.isVisible()) await prompt.click();
  await page.getByTestId('tab-InboxScreen').click();
  await page.getByTestId('inbox.list').waitFor();
  const rows = await page
    .locator('[data-testid="inbox.list"] [data-testid^="chatroom-"][role="button"]')
    .count();
  // The last room is a short one; its first opening also loads the chatroom's chunk.
  await openRoom(page, rows - 1);
  await leaveRoom(page);
  const short = await openRoom(page, rows - 1);
  await leaveRoom(page);
  const firstBubbleShortMs = short.ms;
  let firstBubbleLongMs = Number.NaN;
  for (let index = 0; index < rows - 1 && Number.isNaN(firstBubbleLongMs); index += 1) {
    const opened = await openRoom(page, index);
    if (opened.olderTotal >= LONG_ROOM) firstBubbleLongMs = opened.ms;
    else await leaveRoom(page);
  }
  if (Number.isNaN(firstBubbleLongMs)) throw new Error('No room has DEMO_MESSAGES messages');

  // Settled first, so the heap holds the room as shown, not the work of showing it.
  await page.waitForTimeout(500);
  const heapOpenMiB = await heapAfterCollection(page);
  let olderLoaded = 0;
  let olderJsonBytes = 0;
  page.on('response', async (response) => {
    const request = response.request();
    if (!isRoomAnswer(request.postData()) || !(request.postData() ?? '').includes('"cursor":"'))
      return;
    const body = (await response.json()) as {
      data?: { chatroom?: { messageFeed?: { messages: unknown[] } } };
    };
    const messages = body.data?.chatroom?.messageFeed?.messages ?? [];
    olderLoaded += messages.length;
    for (const message of messages) olderJsonBytes += Buffer.byteLength(JSON.stringify(message));
  });
  let mostMounted = await mountedBubbles(page);
  const list = page.locator('[data-testid="chatroomScreen"] [data-testid="chat.messages"]');
  for (let step = 0; step < MAX_SCROLL_STEPS && olderLoaded < OLDER_TO_LOAD; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
    mostMounted = Math.max(mostMounted, await mountedBubbles(page));
  }
  await page.waitForTimeout(500);
  const heapAfterOlderMiB = await heapAfterCollection(page);
  return {
    heapOpenMiB,
    heapAfterOlderMiB,
    olderJsonKiB: olderJsonBytes / 1024,
    firstBubbleLongMs,
    firstBubbleShortMs,
    olderLoaded,
    mountedAfterOlder: await mountedBubbles(page),
    mostMounted: Math.max(mostMounted, await mountedBubbles(page)),
  };
}

/**
 * The chatroom's figures, taken after the feed's on each start: the first bubble of a short room
 * and of the room of DEMO_MESSAGES messages, and the bubbles mounted after 1,000 older messages.
 */
export function chatProbes(): StartProbe[] {
  return probesOfRun(runChat, [
    ['chat: press to first bubble, short room', 'ms', (run) => run.firstBubbleShortMs],
    ['chat: press to first bubble, long room', 'ms', (run) => run.firstBubbleLongMs],
    ['chat: older messages loaded', 'messages', (run) => run.olderLoaded],
    ['chat: mounted bubbles after them', 'bubbles', (run) => run.mountedAfterOlder],
    ['chat: most mounted bubbles', 'bubbles', (run) => run.mostMounted],
    ['chat: JS heap after them', 'MiB', (run) => run.heapAfterOlderMiB],
    ['chat: JS heap growth by them', 'MiB', (run) => run.heapAfterOlderMiB - run.heapOpenMiB],
    ['chat: their JSON', 'KiB', (run) => run.olderJsonKiB],
    [
      'chat: heap growth over that JSON',
      '×',
      (run) => ((run.heapAfterOlderMiB - run.heapOpenMiB) * 1024) / run.olderJsonKiB,
    ],
  ]);
}
