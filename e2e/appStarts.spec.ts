import { expect, test } from './fixtures';

test('the built app opens on the brand-coloured root', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', 'rgb(0, 211, 182)');
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a link into the app is answered with the app', async ({ page }) => {
  await page.goto('/app/jobber/signup?code=ABC&referrer=R1');
  await expect(page.getByTestId('root')).toBeVisible();
});
