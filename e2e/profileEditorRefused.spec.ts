/*
 * Saves a profile with one good and one bad field and expects the whole save to be refused. The
 * screen is checked first, then the server's profile and its recorded analytics events. The error
 * toast is the signal that the answer has arrived, so the server checks must come after it.
 */
import { expect, test } from './routeHarness';
import { fieldInput, openProfileEditor, serverProfile, tap } from './profileEditor';

test('a refused save shows the error and keeps the editor open with the edits', async ({
  page,
  controls,
}) => {
  await openProfileEditor(page);
  await fieldInput(page, 'first_name').fill('Marie');
  await fieldInput(page, 'mobile_number').fill('keine Nummer');
  await tap(page.getByTestId('profileEditScreen.save'));

  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
  await expect(fieldInput(page, 'first_name')).toHaveValue('Marie');
  await expect(fieldInput(page, 'mobile_number')).toHaveValue('keine Nummer');
  // The valid first name must not be stored either: a refusal leaves the profile whole.
  expect(await serverProfile(controls.url)).toMatchObject({ first_name: 'Lena' });

  const { records } = await controls.call<{ records: { name?: string }[] }>(
    'GET',
    '/test/analytics?kind=event',
  );
  // The event may be recorded for successful saves only.
  expect(records.map((record) => record.name)).not.toContain('edit_profile');
});
