/*
 * Covers two gates that stand between signing in and the tabs, both set through the test controls.
 * A minimum version above the build puts the update prompt in place of the tabs, with its texts
 * compared to the server's own update info. A newer terms version stops a user who is already
 * signed in until they consent, and the consent must reach the server with that version.
 */
import { expect, signInAsDemo, test } from './fixtures';

test('a minimum version above this build shows the forced update prompt', async ({
  page,
  controls,
}) => {
  await controls.call('POST', '/test/versions', { version: '1.4.0' });
  const info = await (await fetch(controls.url + '/update_info')).json();
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('updateModal')).toBeVisible();
  await expect(page.getByTestId('updateModal.title')).toHaveText(info.info.header);
  await expect(page.getByTestId('updateModal')).toContainText(info.info.content);
  await expect(page.getByTestId('updateModal.update')).toHaveText('Alles klar');
  await expect(page.getByTestId('tab-JobListScreen')).toHaveCount(0);
});

test('newer terms ask for consent before the app opens', async ({ page, controls }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-JobListScreen')).toBeVisible();

  await controls.call('POST', '/test/versions', { terms: '9.0' });
  // The reload launches the app again with the stored session, and this launch meets the new
  // terms.
  await page.reload();
  const prompt = page.getByTestId('newTcModal');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('Aktualisierte AGB');
  await expect(page.getByTestId('newTcModal.ok')).toBeDisabled();

  await page.getByTestId('newTcModal.link').click();
  await expect(page.getByTestId('termsScreen')).toBeVisible();
  await page.getByTestId('termsScreen.back').click();
  // Opening the terms is not consent: the prompt is still there on return, and the switch is what
  // enables its button.
  await expect(prompt).toBeVisible();

  await page.getByTestId('newTcModal.switch').click();
  await expect(page.getByTestId('newTcModal.ok')).toBeEnabled();
  await page.getByTestId('newTcModal.ok').click();
  await expect(page.getByTestId('tab-JobListScreen')).toBeVisible();

  const accepted = await controls.call<{ requests: { body: Record<string, unknown> }[] }>(
    'GET',
    '/test/requests?path=/auth&method=PATCH',
  );
  // One match among the recorded bodies is enough, as a PATCH to /auth can carry other changes
  // too, such as a closed update prompt.
  expect(accepted.requests.map((request) => request.body)).toContainEqual(
    expect.objectContaining({ tc_version: '9.0' }),
  );
});
