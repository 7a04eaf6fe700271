/*
 * Compares the profile tab with the server's copy of the demo profile, then edits two fields and
 * checks the tab again. Most expected values come from the server's answer, so that copy is read
 * before the screen is checked. After the save the tab is not reloaded or reopened, which means
 * the change has to reach the screen already lying under the editor.
 */
import { expect, test } from './fixtures';
import { fieldInput, tap } from './profileEditor';
import { openProfileTab, storedProfile } from './profileTab';

test('the profile tab shows the demo profile, and a change saved in the editor shows at once', async ({
  page,
  controls,
}) => {
  await openProfileTab(page);
  const { profile, experiences } = await storedProfile(controls.url);
  const tab = page.getByTestId('profileScreen');

  await expect(page.getByTestId('profileScreen.name')).toHaveText('Lena Schneider');
  await expect(page.getByTestId('profileScreen.summary')).toContainText('Weiblich, Student/-in');
  await expect(page.getByTestId('profileScreen.location')).toHaveText(
    String(profile.location_short),
  );
  await expect(page.getByTestId('profileScreen.detail.height')).toHaveText(`${profile.height} cm`);
  await expect(page.getByTestId('profileScreen.detail.shoe_size')).toHaveText(
    String(profile.shoe_size),
  );
  // Every stored picture has its page in the swiper, the avatar first and shown.
  const images = profile.images as { id: string }[];
  // The pattern matches a picture page whatever its id, so the count covers the entire swiper.
  await expect(page.getByTestId(/^profileScreen\.picture\./)).toHaveCount(images.length);
  const avatar = page.getByTestId(`profileScreen.picture.${images[0].id}`).locator('img');
  // `complete` turns true once the browser has finished with the image, and the assertion retries
  // until then.
  await expect(avatar).toHaveJSProperty('complete', true);
  await expect(avatar).toBeInViewport();
  // The second picture exists but lies outside the visible part. This needs a demo profile with at
  // least two pictures.
  await expect(page.getByTestId(`profileScreen.picture.${images[1].id}`)).not.toBeInViewport();
  await expect(tab.getByText('ÜBER MICH')).toBeVisible();
  await expect(page.getByTestId('profileScreen.description')).toHaveText(
    String(profile.description),
  );
  await expect(tab.getByText('ERLEDIGTE JOBS')).toBeVisible();
  // ISO days sort by date when compared as text, and swapping `a` and `b` puts the newest first:
  // 2025-03-01 comes before 2024-11-20. The copy leaves the server's order alone.
  const latest = [...experiences].sort((a, b) => b.start_date.localeCompare(a.start_date))[0];
  await expect(page.getByTestId('profileScreen.experience.0.title')).toHaveText(latest.title);

  await page.getByTestId('profileScreen.edit').click();
  await expect(page.getByTestId('profileForm')).toBeVisible();
  await fieldInput(page, 'first_name').fill('Marie');
  await fieldInput(page, 'height').fill('175');
  await tap(page.getByTestId('profileEditScreen.save'));
  await expect(page.getByTestId('profileEditScreen')).toHaveCount(0);

  // Only the first name was edited, so the last name has to stay as it was.
  await expect(page.getByTestId('profileScreen.name')).toHaveText('Marie Schneider');
  await expect(page.getByTestId('profileScreen.detail.height')).toHaveText('175 cm');
  expect((await storedProfile(controls.url)).profile).toMatchObject({
    first_name: 'Marie',
    height: 175,
  });
});
