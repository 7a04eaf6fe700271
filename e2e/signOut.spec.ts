/*
 * Signing out must end the session on both sides: the test copies the stored auth headers while
 * signed in, signs out, finds the storage entry gone, and replays the copy against the server,
 * which must answer 401.
 */
import { expect, test } from './fixtures';
import { openSettings } from './settingsHelpers';

test('"Ausloggen" shows the sign-in screen and the server refuses the old token', async ({
  page,
  controls,
}) => {
  await openSettings(page);
  const stored = await page.evaluate(() => window.localStorage.getItem('secure_store:auth_header'));
  const tokens = JSON.parse(stored ?? '{}') as Record<string, string>;
  // Without a token in the copy, the 401 below would prove nothing.
  expect(tokens['access-token']).toBeTruthy();

  await page.getByTestId('settingsMenu.logOut').click();

  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  expect(
    await page.evaluate(() => window.localStorage.getItem('secure_store:auth_header')),
  ).toBeNull();
  const validation = await fetch(`${controls.url}/auth/validate_token`, {
    headers: { 'content-type': 'application/json', ...tokens },
  });
  expect(validation.status).toBe(401);
});
