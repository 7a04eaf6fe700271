/*
 * Runs the picker and download code of a separately built harness page in a real browser. The
 * hooks build and serve that page once for the file, keep the server in `harness`, and close it at
 * the end. Each test then loads the page afresh: one feeds a generated PNG through the file
 * chooser and reads the JSON the page writes into `#result`, the other calls a function the page
 * puts on `window` and inspects what it returns.
 */
import path from 'node:path';
import type { RunningServer } from '../server/startServer';
import { expect, test } from './fixtures';
import { HARNESS_BUILD_TIMEOUT, serveHarness, type ServedHarness } from './harness/serveHarness';

// A page of its own drives the picker and the downloads in the real browser (canvas, Blob
// addresses, streamed bodies), which the component tests cannot.
let served: ServedHarness;
let harness: RunningServer;

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, since building the page can
  // outlast the normal one.
  test.setTimeout(HARNESS_BUILD_TIMEOUT);
  served = await serveHarness('platform.html');
  harness = served.server;
});

test.afterAll(async () => {
  // `served` stays undefined when the build fails, and the optional call keeps this hook from
  // adding a second error.
  await served?.close();
});

/** A large PNG drawn in the browser itself. */
async function largePng(page: import('@playwright/test').Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 1500;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#00d3b6';
    context.fillRect(0, 0, 3000, 1500);
    // The data address reads `data:image/png;base64,...`, so the part after the comma is the bare
    // base64 text, which can cross from the page to Node as a string.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('a picked library picture reaches the caller as a JPEG within 1000 by 1000', async ({
  page,
}) => {
  await page.goto(`${harness.url}/e2e/harness/platform.html`);
  const png = await largePng(page);
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#pick').click();
  await (await chooser).setFiles({ name: 'urlaub.png', mimeType: 'image/png', buffer: png });
  await expect(page.locator('#result')).not.toBeEmpty();
  const picked = JSON.parse((await page.locator('#result').textContent()) ?? 'null');
  // The longer side sets the scale: 3000 by 1500 shrinks by three to 1000 by 500, so the
  // proportions survive.
  expect(picked).toMatchObject({
    width: 1000,
    height: 500,
    mime: 'image/jpeg',
    blobType: 'image/jpeg',
  });
  expect(picked.filename).toMatch(/\.jpg$/);
  expect(picked.uri.endsWith('/' + picked.filename)).toBe(true);
  expect(picked.size).toBeGreaterThan(0);
});

test('a download arrives with progress and a hostile name stays a plain name', async ({ page }) => {
  await page.goto(`${harness.url}/e2e/harness/platform.html`);
  // The page's own module script serves as the file to download, because the harness server is
  // certain to have it.
  const script = await page.locator('script[type="module"]').getAttribute('src');
  const result = await page.evaluate(
    ([url]) => window.downloadForCheck(url, '../../etc/.passwd'),
    [new URL(script ?? '', harness.url).toString()],
  );
  const { file, progress, exists } = result as {
    file: { path: string; size: number };
    progress: [number, number][];
    exists: boolean;
  };
  expect(file.path.startsWith('/downloads/')).toBe(true);
  expect(file.path).not.toContain('..');
  // The requested name ends in `.passwd`, so this checks that the leading dot goes as well as the
  // `../` parts.
  expect(path.posix.basename(file.path).startsWith('.')).toBe(false);
  expect(exists).toBe(true);
  expect(progress.length).toBeGreaterThan(0);
  // The last progress pair must have both numbers equal to the size of the stored file, for
  // example [5000, 5000] for 5000 bytes.
  expect(progress.at(-1)).toEqual([file.size, file.size]);
});
