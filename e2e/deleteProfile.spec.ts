/*
 * Drives a profile deletion through the browser and checks what is left of the account in the app,
 * on the server and in the analytics records. The session headers are copied out of local storage
 * before the deletion, so that they can be tried against the server afterwards. The same page then
 * signs up a new account without a reload, which would bring to light anything the running app
 * still held of the deleted one.
 */
import { DEMO_JOBBER, expect, signInAsDemo } from './fixtures';
import { keepToLocalServer } from './jobFeedHelpers';
import { HARNESS_PAGE, openRoute, test } from './routeHarness';

test('deleting the profile ends the session, the server forgets the account, a new one starts afresh', async ({
  page,
  controls,
}) => {
  await keepToLocalServer(page);
  await page.goto(HARNESS_PAGE);
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-ProfileScreen')).toBeVisible();
  // Has to be read while signed in, because the entry is expected to be null after the deletion.
  // With no entry, the '{}' fallback lets the token check below fail instead of a property access
  // on null.
  const stored = await page.evaluate(() => window.localStorage.getItem('secure_store:auth_header'));
  const tokens = JSON.parse(stored ?? '{}') as Record<string, string>;
  expect(tokens['access-token']).toBeTruthy();

  await openRoute(page, 'DeleteProfileScreen');
  await expect(page.getByTestId('deleteProfileScreen')).toContainText('unwiderruflich gelöscht');
  await page.getByTestId('deleteProfileScreen.delete').click();

  await expect(page.getByTestId('signIn.submit')).toBeVisible();
  await expect(page.getByTestId('signIn.email')).toHaveValue('');
  await expect(page.getByTestId('signIn.password')).toHaveValue('');
  expect(
    await page.evaluate(() => window.localStorage.getItem('secure_store:auth_header')),
  ).toBeNull();
  // Uses fetch directly because controls.call throws on an answer that is not ok, and 404 is the
  // expected result here.
  const profile = await fetch(
    `${controls.url}/test/profile?uid=${encodeURIComponent(DEMO_JOBBER.email)}`,
    { headers: { 'content-type': 'application/json' } },
  );
  expect(profile.status).toBe(404);
  // Sends the headers saved before the deletion. A 401 shows that the server itself refuses them,
  // not merely that the browser dropped its copy.
  const validation = await fetch(`${controls.url}/auth/validate_token`, {
    headers: { 'content-type': 'application/json', ...tokens },
  });
  expect(validation.status).toBe(401);
  const { records } = await controls.call<{ records: { name?: string }[] }>(
    'GET',
    '/test/analytics?kind=event',
  );
  expect(records.filter((record) => record.name === 'delete_user')).toHaveLength(1);

  await page.getByTestId('signIn.signUp').click();
  for (const field of ['email', 'password', 'passwordConfirmation'])
    await expect(page.getByTestId(`signUp.${field}`)).toHaveValue('');
  await page.getByTestId('signUp.email').fill('neu.start@example.online');
  await page.getByTestId('signUp.password').fill('geheim123');
  await page.getByTestId('signUp.passwordConfirmation').fill('geheim123');
  await page.getByTestId('signUp.terms').click();
  await page.getByTestId('signUp.submit').click();
  // The new account's onboarding starts at step one with nothing of the deleted profile.
  await expect(
    page.getByTestId('onboardingStepOneScreen').getByTestId('profileForm'),
  ).toBeVisible();
  await expect(page.getByTestId('profileForm.first_name.input')).toHaveValue('');
  const fresh = await controls.call<{
    account: { current_onboarding_step: number };
    profile: Record<string, unknown>;
  }>('GET', '/test/profile?uid=neu.start%40example.online');
  // A first name that is absent and one that is null both count as empty in the check after this
  // one.
  expect(fresh.account.current_onboarding_step).toBe(1);
  expect(fresh.profile.first_name ?? null).toBeNull();
});
