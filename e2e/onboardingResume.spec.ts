/*
 * Reloads the app after step one and checks that onboarding continues at step two without a way
 * back to step one. It then goes on to step three and returns, since going back is allowed there.
 */
import { expect, test } from './fixtures';
import { continueButton, fillStepOne, signUpNewJobber } from './onboarding';

test('a start after step one resumes the onboarding at step two, with no way back', async ({
  page,
}) => {
  await signUpNewJobber(page);
  await fillStepOne(page);
  await continueButton(page, 'onboardingStepOneScreen').click();
  const stepTwo = page.getByTestId('onboardingStepTwoScreen');
  // Step two must be showing before the reload, which could otherwise cut off the save of step
  // one.
  await expect(stepTwo.getByTestId('savedSearch.location')).toContainText('Köln');

  await page.reload();
  await expect(stepTwo.getByTestId('savedSearch.location')).toContainText('Köln');
  await expect(stepTwo.getByTestId('onboardingHeader.back')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(stepTwo).toBeVisible();
  // Passes whether step one is absent or only kept out of sight. For step three, further down, the
  // count of zero demands that it is gone.
  await expect(page.getByTestId('onboardingStepOneScreen')).toBeHidden();

  // Switched off, the alert is saved without the permission step; step three can go back.
  await stepTwo.getByTestId('savedSearch.enabled').click();
  await continueButton(page, 'onboardingStepTwoScreen').click();
  const stepThree = page.getByTestId('onboardingStepThreeScreen');
  await expect(stepThree.getByTestId('profileForm')).toBeVisible();
  await stepThree.getByTestId('onboardingHeader.back').click();
  await expect(stepTwo).toBeVisible();
  await expect(stepThree).toHaveCount(0);
});
