import type { Page } from '@playwright/test';
import { expect, test } from './routeHarness';
import { drawnPicture } from './drawnPicture';
import { openProfileEditor, serverProfile, tap } from './profileEditor';

/** Chooses a file through the grid: the slot's action sheet, the library, the file chooser. */
async function pickFromLibrary(page: Page, slot: string, file: { name: string; buffer: Buffer }) {
  await tap(page.getByTestId(slot));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText('Aus Bibliothek auswählen').click();
  await (
    await chooser
  ).setFiles({ ...file, mimeType: file.name.endsWith('.png') ? 'image/png' : 'image/jpeg' });
}

/**
 * The picture addresses of the grid's slots, avatar first, read in one go: the grid may redraw
 * between two reads, and a picture that left would hold a read of it up.
 */
function shownPictures(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3, 4].map(
      (position) =>
        document
          .querySelector(`[data-testid="photoSlot.${position}.image"] img`)
          ?.getAttribute('src') ?? null,
    ),
  );
}

async function serverPictures(url: string) {
  const { jobber_images } = (await serverProfile(url)) as {
    jobber_images: { id: string; position: number; mobile_url: string }[];
  };
  return [...jobber_images].sort((a, b) => a.position - b.position);
}

test('upload with progress, drag to the avatar, delete, and the size limit', async ({
  page,
  controls,
}) => {
  await openProfileEditor(page);
  const before = await serverPictures(controls.url);
  expect(before.map((picture) => picture.position)).toEqual([0, 1]);

  // The upload is held at the server's door until the uploading look has been seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    if (route.request().headers()['content-type']?.startsWith('multipart/form-data')) await held;
    await route.continue();
  });
  await pickFromLibrary(page, 'photoSlot.4.add', {
    name: 'Mein Foto (1).png',
    buffer: await drawnPicture(page, 'image/png'),
  });
  await expect(page.getByTestId('photoGrid.progress')).toBeVisible();
  await expect(page.getByTestId('photoSlot.2.uploading')).toBeVisible();
  release();
  await expect(page.getByTestId('photoSlot.2.image')).toBeVisible();
  await expect(page.getByTestId('photoGrid.progress')).toHaveCount(0);
  const uploaded = (await serverPictures(controls.url)).find(
    (picture) => !before.some((earlier) => earlier.id === picture.id),
  );
  expect(uploaded).toMatchObject({ position: 2 });

  // Drag the new picture onto the avatar: a long press picks it up, then the finger moves.
  const from = await page.getByTestId('photoSlot.2.picture').boundingBox();
  const to = await page.getByTestId('photoSlot.0.picture').boundingBox();
  if (!from || !to) throw new Error('the slots are not on the page');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Picked up: the delete buttons hide.
  await expect(page.getByTestId('photoSlot.0.delete')).toHaveCount(0);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await serverPictures(controls.url))[0]?.id).toBe(uploaded?.id);

  // Delete the picture now in slot 1.
  await tap(page.getByTestId('photoSlot.1.delete'));
  await page.getByTestId('actionSheet').getByText('Ja', { exact: true }).click();
  await expect.poll(async () => (await serverPictures(controls.url)).length).toBe(2);
  const after = await serverPictures(controls.url);
  expect(after.map((picture) => picture.position)).toEqual([0, 1]);
  await expect
    .poll(() => shownPictures(page))
    .toEqual([after[0].mobile_url, after[1].mobile_url, null, null, null]);

  // A picture over 10 MB is refused before anything is sent.
  const jpeg = await drawnPicture(page, 'image/jpeg');
  const large = Buffer.concat([jpeg, Buffer.alloc(10 * 1024 * 1024 + 1 - jpeg.length)]);
  await pickFromLibrary(page, 'photoSlot.2.add', { name: 'gross.jpg', buffer: large });
  await expect(page.getByTestId('toast.text')).toHaveText(
    'Das Foto darf nich größer als 10 MB sein',
  );
  expect((await serverPictures(controls.url)).length).toBe(2);
});
