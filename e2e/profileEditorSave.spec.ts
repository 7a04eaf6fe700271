/*
 * Walks one profile through the editor: the starting values, a change to each kind of field, the
 * save, the server's copy, and the form again after a reload. The kinds differ in how they are
 * filled: plain inputs, a date picker, a searchable option list, an action sheet and a place
 * search. Checking the server before the reload tells a failed save apart from a form that shows
 * stored values wrongly.
 */
import { expect, test } from './routeHarness';
import { fieldInput, openProfileEditor, serverProfile, tap } from './profileEditor';

test('the editor saves names, birthday, numbers, languages and place, and shows them again', async ({
  page,
  controls,
}) => {
  await openProfileEditor(page);
  await expect(fieldInput(page, 'first_name')).toHaveValue('Lena');
  await expect(fieldInput(page, 'last_name')).toHaveValue('Schneider');
  await expect(page.getByTestId('profileForm.birthday')).toContainText('18.04.1997');
  await expect(fieldInput(page, 'height')).toHaveValue('168');
  await expect(page.getByTestId('profileForm.language1.value')).toHaveText('Deutsch');

  await fieldInput(page, 'first_name').fill('Marie');
  await fieldInput(page, 'last_name').fill('Becker');
  await tap(page.getByTestId('profileForm.birthday'));
  const dateInput = page.getByTestId('profileForm.birthday.picker-input');
  // The picker works with ISO days while the form shows German ones, so 1997-04-18 here is the
  // 18.04.1997 seen above.
  await expect(dateInput).toHaveValue('1997-04-18');
  await dateInput.fill('1990-05-01');
  // Waits until the input holds the new day, so that confirming does not take the old one.
  await expect(dateInput).toHaveValue('1990-05-01');
  await page.getByTestId('profileForm.birthday.picker-confirm').click();
  await expect(page.getByTestId('profileForm.birthday.picker')).toBeHidden();
  await expect(page.getByTestId('profileForm.birthday')).toContainText('01.05.1990');
  await fieldInput(page, 'height').fill('180');
  // The trailing comma is a half-typed decimal; the save must still yield the number 42, as
  // expected below.
  await fieldInput(page, 'shoe_size').fill('42,');

  await tap(page.getByTestId('profileForm.language2'));
  await page.getByTestId('optionSearch.input').fill('Franz');
  // An exact match keeps the click off other texts that merely contain the word.
  await page.getByText('Französisch', { exact: true }).click();
  await tap(page.getByTestId('profileForm.skill2'));
  await page.getByTestId('actionSheet').getByText('Sehr Gut').click();

  await tap(page.getByTestId('profileForm.location'));
  await page.getByTestId('locationSearch.input').fill('Köln');
  await page.getByTestId('locationSearch.prediction.0').click();
  // The chosen place must have reached the form before saving, or the save could go out without
  // it.
  await expect(page.getByTestId('profileForm.location.value')).toHaveText('Köln');

  await tap(page.getByTestId('profileEditScreen.save'));
  // The editor closes only after a successful save, so its absence marks the moment the server can
  // be read.
  await expect(page.getByTestId('profileEditScreen')).toHaveCount(0);

  // Languages are stored as codes: Französisch becomes `fr` and Sehr Gut becomes `advanced`.
  // Entries 1 and 3 were not touched and must come through the save unchanged.
  const expected = {
    first_name: 'Marie',
    last_name: 'Becker',
    birthday: '1990-05-01',
    height: 180,
    shoe_size: 42,
    location: 'Köln',
    location_short: 'Köln',
    languages: {
      '1': { value: 'de', skill: 'native' },
      '2': { value: 'fr', skill: 'advanced' },
      '3': { value: 'es', skill: 'basic' },
    },
  };
  expect(await serverProfile(controls.url)).toMatchObject(expected);

  await page.reload();
  // The session outlives the reload, so the helper is told to skip signing in; there would be no
  // sign-in form to fill.
  await openProfileEditor(page, { signedIn: true });
  await expect(fieldInput(page, 'first_name')).toHaveValue('Marie');
  await expect(fieldInput(page, 'last_name')).toHaveValue('Becker');
  await expect(page.getByTestId('profileForm.birthday')).toContainText('01.05.1990');
  await expect(fieldInput(page, 'height')).toHaveValue('180');
  await expect(fieldInput(page, 'shoe_size')).toHaveValue('42');
  await expect(page.getByTestId('profileForm.language2.value')).toHaveText('Französisch');
  await expect(page.getByTestId('profileForm.skill2.value')).toHaveText('Sehr Gut');
  await expect(page.getByTestId('profileForm.location.value')).toHaveText('Köln');
});
