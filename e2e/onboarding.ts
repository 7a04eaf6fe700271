/*
 * Shared steps for the onboarding tests: signing up a new account, filling the first step and
 * reading back what the server stored. fillStepOne expects the form that signUpNewJobber waits
 * for, and it doesn't save; the caller presses continueButton for that. The button is looked up
 * inside a named screen, so the same header on another mounted screen isn't pressed.
 */
import type { Page } from '@playwright/test';
import { signIn } from '../server/testing/restClient';
import { expect } from './fixtures';
import { tap } from './profileEditor';

/**
 * Both the sign-up and serverAccount use these values, so serverAccount can only sign in after
 * signUpNewJobber has created the account.
 */
export const NEW_JOBBER = { email: 'neu.jobber@example.online', password: 'geheim123' };

/** Signs a new account up from the sign-in screen and waits for onboarding step one. */
export async function signUpNewJobber(page: Page) {
  await page.goto('/');
  await page.getByTestId('signIn.signUp').click();
  await page.getByTestId('signUp.email').fill(NEW_JOBBER.email);
  await page.getByTestId('signUp.password').fill(NEW_JOBBER.password);
  await page.getByTestId('signUp.passwordConfirmation').fill(NEW_JOBBER.password);
  await page.getByTestId('signUp.terms').click();
  await page.getByTestId('signUp.submit').click();
  await expect(page.getByTestId('profileForm')).toBeVisible();
}

/** Fills step one's names, birthday and place (Köln). */
export async function fillStepOne(page: Page) {
  await page.getByTestId('profileForm.first_name.input').fill('Mia');
  await page.getByTestId('profileForm.last_name.input').fill('Wagner');
  await tap(page.getByTestId('profileForm.birthday'));
  // The picker's input takes the date as year, month and day, the same form in which the server
  // returns it.
  await page.getByTestId('profileForm.birthday.picker-input').fill('1999-07-14');
  await page.getByTestId('profileForm.birthday.picker-confirm').click();
  await tap(page.getByTestId('profileForm.location'));
  await page.getByTestId('locationSearch.input').fill('Köln');
  await page.getByTestId('locationSearch.prediction.0').click();
  // Waits until the chosen place has reached the form, so a press on "Weiter" right afterwards
  // doesn't save without it.
  await expect(page.getByTestId('profileForm.location.value')).toHaveText('Köln');
}

/** The shown onboarding screen's "Weiter". */
export const continueButton = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('onboardingHeader.continue');

/** What the server holds of the new account: its record, its profile and its job alert. */
export async function serverAccount(baseUrl: string) {
  // Opens a session of its own, apart from the browser's, and both requests below send its
  // headers.
  const headers = await signIn(baseUrl, NEW_JOBBER.email, NEW_JOBBER.password);
  const record = await fetch(`${baseUrl}/auth/validate_token`, { headers: { ...headers } });
  const answer = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({
      query:
        '{ currentJobber { first_name last_name birthday location employment_status business_licence health_certificate drivers_licence languages jobber_images { id } } savedSearch { location radius push_notifications_enabled push_notifications_interval } }',
    }),
  });
  const body = (await answer.json()) as {
    /**
     * savedSearch may be null, which stands for an account without a job alert.
     */
    data: { currentJobber: Record<string, unknown>; savedSearch: Record<string, unknown> | null };
  };
  const account = (await record.json()) as { data: Record<string, unknown> };
  // Spreads the GraphQL data next to the record, so callers get account, currentJobber and
  // savedSearch side by side.
  return { account: account.data, ...body.data };
}
