/*
 * Makes the server refuse the first save of step one and checks that the screen, the typed name
 * and the account's step stay as they were. A second press then has to succeed.
 */
import { expect, test } from './fixtures';
import { continueButton, fillStepOne, serverAccount, signUpNewJobber } from './onboarding';

test('a refused step-one save stays on step one with the error', async ({ page, controls }) => {
  await signUpNewJobber(page);
  await fillStepOne(page);
  // Set before the press so that it meets that save. Nothing clears it later, and the test relies
  // on the second save getting through.
  await controls.call('POST', '/test/faults', { target: 'updateJobberMutation', kind: 'errors' });
  await continueButton(page, 'onboardingStepOneScreen').click();

  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(page.getByTestId('onboardingStepOneScreen')).toBeVisible();
  await expect(page.getByTestId('onboardingStepTwoScreen')).toHaveCount(0);
  await expect(page.getByTestId('profileForm.first_name.input')).toHaveValue('Mia');
  const held = await serverAccount(controls.url);
  expect(held.account.current_onboarding_step).toBe(1);
  // The form still shows "Mia" while the server holds no name, so nothing was stored from the
  // refused save.
  expect(held.currentJobber.first_name).toBeNull();

  // The next press saves and moves on.
  await continueButton(page, 'onboardingStepOneScreen').click();
  await expect(page.getByTestId('onboardingStepTwoScreen')).toBeVisible();
});
