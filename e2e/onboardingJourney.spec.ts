/*
 * Takes a new account through all three onboarding steps and the final screen into the app, then
 * compares the server's data with what was entered. The choices are made by their German labels,
 * while the checks at the end expect the stored codes. Each step has to be completed before the
 * next screen appears, so the order of the calls is fixed.
 */
import type { Page } from '@playwright/test';
import { drawnPicture } from './drawnPicture';
import { expect, test } from './fixtures';
import { continueButton, fillStepOne, serverAccount, signUpNewJobber } from './onboarding';
import { tap } from './profileEditor';

/**
 * Opens the field's action sheet and presses the option whose whole text equals the label; the
 * exact match keeps a longer option containing the same words from being hit.
 */
async function choose(page: Page, field: string, label: string) {
  await tap(page.getByTestId(`profileForm.${field}`));
  await page.getByTestId('actionSheet').getByText(label, { exact: true }).click();
}

async function addPhoto(page: Page) {
  await tap(page.getByTestId('photoSlot.0.add'));
  // The wait for the file chooser has to be set up before the press that opens it, or the event
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText('Aus Bibliothek auswählen').click();
  await (
    await chooser
  ).setFiles({
    name: 'ich.jpg',
    mimeType: 'image/jpeg',
    buffer: await drawnPicture(page, 'image/jpeg'),
  });
  // The picture must be in its slot before the form is continued, as the server is later expected
  // to hold one image.
  await expect(page.getByTestId('photoSlot.0.image')).toBeVisible();
}

test('a new account goes through the three steps into the app, and the server holds every value', async ({
  page,
  controls,
}) => {
  // Granted up front, because the alert stays switched on in step two and saving it then involves
  // the notification permission.
  await page.context().grantPermissions(['notifications']);
  await signUpNewJobber(page);
  await expect(page.getByTestId('onboardingHeader.back')).toHaveCount(0);
  await addPhoto(page);
  await fillStepOne(page);
  await continueButton(page, 'onboardingStepOneScreen').click();

  // Step two opens with the profile's town, 40 km, "Direkt" and the alert switched on.
  const stepTwo = page.getByTestId('onboardingStepTwoScreen');
  await expect(stepTwo.getByTestId('savedSearch.location')).toContainText('Köln');
  await expect(stepTwo.getByTestId('savedSearch.radiusLabel')).toHaveText('Umkreis: 40 km');
  await expect(stepTwo.getByTestId('savedSearch.interval.value')).toHaveText('Direkt');
  // The alert's place is changed while the profile keeps Köln, so the checks at the end can tell
  // the two locations apart.
  await tap(stepTwo.getByTestId('savedSearch.location'));
  await page.getByTestId('locationSearch.input').fill('Hamburg');
  await page.getByTestId('locationSearch.prediction.0').click();
  await expect(stepTwo.getByTestId('savedSearch.location')).toContainText('Hamburg');
  await continueButton(page, 'onboardingStepTwoScreen').click();

  const stepThree = page.getByTestId('onboardingStepThreeScreen');
  await expect(stepThree.getByTestId('profileForm')).toBeVisible();
  // Pressed on purpose with nothing filled in: the step must stay open and name what is missing.
  await continueButton(page, 'onboardingStepThreeScreen').click();
  await expect(stepThree.getByTestId('profileForm.missing')).toContainText('- Status');
  await choose(page, 'employment_status', 'Student/-in');
  await choose(page, 'business_licence', 'Nein');
  await choose(page, 'health_certificate', 'Ja');
  await choose(page, 'drivers_licence', 'Nein');
  await tap(page.getByTestId('profileForm.language1'));
  await page.getByTestId('optionSearch.input').fill('Deutsch');
  await page.getByText('Deutsch', { exact: true }).click();
  await continueButton(page, 'onboardingStepThreeScreen').click();

  await expect(page.getByTestId('onboardingFinalScreen')).toContainText('Job-Chance erhöhen?');
  await page.getByTestId('onboardingFinalScreen.later').click();
  await expect(page.getByTestId('tab-ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('onboardingFinalScreen')).toHaveCount(0);

  const held = await serverAccount(controls.url);
  // A finished onboarding has no current step; while an account is still on step one, this value
  // is 1.
  expect(held.account.current_onboarding_step).toBeNull();
  // The labels come back as codes: "Student/-in" as college_student, "Nein" as false, "Ja" as
  // true, and "Deutsch" as de under key 1, the first language.
  expect(held.currentJobber).toMatchObject({
    first_name: 'Mia',
    last_name: 'Wagner',
    birthday: '1999-07-14',
    location: 'Köln',
    employment_status: 'college_student',
    business_licence: false,
    health_certificate: true,
    drivers_licence: false,
    languages: { '1': { value: 'de' } },
  });
  expect(held.currentJobber.jobber_images).toHaveLength(1);
  // Only the location was edited. The radius of 40, the switched-on alert and "Direkt", stored as
  // immediately, are the values the step opened with.
  expect(held.savedSearch).toEqual({
    location: 'Hamburg',
    radius: 40,
    push_notifications_enabled: true,
    push_notifications_interval: 'immediately',
  });
  const { records } = await controls.call<{ records: { name?: string }[] }>(
    'GET',
    '/test/analytics?kind=event',
  );
  // Other events may be recorded too, and the order isn't checked; the three completions just have
  // to be among them.
  expect(records.map((record) => record.name)).toEqual(
    expect.arrayContaining([
      'onboarding_step_one_complete',
      'onboarding_step_two_complete',
      'onboarding_step_three_complete',
    ]),
  );
});
