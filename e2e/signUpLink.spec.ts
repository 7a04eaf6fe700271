/*
 * Follows an invite from the link's query to the request that creates the account. The referrer R1
 * is shown on the form, while the code ABC has to arrive in the request body. Submitting leads to
 * the first onboarding step, and the request the server recorded is then read back.
 */
import { expect, test } from './fixtures';

test('a sign-up link opens sign-up with the invite and the new account enters its onboarding', async ({
  page,
  controls,
}) => {
  await page.goto('/app/jobber/signup?code=ABC&referrer=R1');
  await expect(page.getByTestId('signUp.submit')).toBeVisible();
  await expect(page.getByTestId('signUp.invite')).toHaveText('Eingeladen von R1');
  // The link is used once: the page now shows the app's root address.
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');

  await page.getByTestId('signUp.email').fill('neu.jobber@example.online');
  await page.getByTestId('signUp.password').fill('geheim123');
  await page.getByTestId('signUp.passwordConfirmation').fill('geheim123');
  await page.getByTestId('signUp.terms').click();
  await page.getByTestId('signUp.submit').click();

  await expect(page.getByTestId('onboardingStepOneScreen')).toBeVisible();
  const recorded = await controls.call<{ requests: { body: Record<string, unknown> }[] }>(
    'GET',
    '/test/requests?path=/auth&method=POST',
  );
  // A length of one shows that the form was sent a single time. The match below covers the named
  // fields, so the body may hold more.
  expect(recorded.requests).toHaveLength(1);
  expect(recorded.requests[0].body).toMatchObject({
    email: 'neu.jobber@example.online',
    invite_code: 'ABC',
    role: 'jobber',
    mobile_version: '1.3.7',
  });
});
