/*
 * Walks through the app's main screens in a browser and scans each one for accessibility faults.
 * Each test signs in or signs up through a shared helper, moves to a screen by its visible
 * controls and then calls the scan. The scan sees only what the page holds at that moment, so most
 * steps first wait for an element that marks the screen as drawn. Dialogs are scanned while open,
 * and several are closed again before the test moves on.
 */
import type { Page } from '@playwright/test';
import { accessibilityFaults } from './accessibilityScan';
import { demoRooms, openRoom } from './chatHelpers';
import { expect, test } from './fixtures';
import { openJobFromFeed, openToApply } from './jobDetailHelpers';
import { offerOptionalUpdate, signInToFeed } from './jobFeedHelpers';
import { applicationIn, signInToShifts } from './myShiftsHelpers';
import { continueButton, fillStepOne, signUpNewJobber } from './onboarding';
import { signInToTab } from './ownListsHelpers';
import { tap } from './profileEditor';

// Push messages are allowed, so no permission alert stands over the screens.
test.use({ permissions: ['notifications'] });

/** Every control of the page as it shows now reaches assistive tools. */
async function expectReachable(page: Page, screen: string) {
  // The scan returns one line per fault, so comparing with an empty list prints every fault when
  // it fails. The screen's name is the assertion's message and tells which of a test's several
  // scans it was.
  expect(await accessibilityFaults(page), screen).toEqual([]);
}

/** The buttons of the dialog that shows, by their names. */
const dialogButtons = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
    );

test('sign-in and sign-up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: "Los geht's" })).toBeVisible();
  await expectReachable(page, 'sign-in');
  await page.getByRole('link', { name: 'Registrieren' }).click();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
  await expectReachable(page, 'sign-up');
});

test('the feed with its optional update prompt, the filters and the job alert', async ({
  page,
  controls,
}) => {
  // The optional prompt shows, with texts that carry no button title.
  await offerOptionalUpdate(controls);
  // The route is set before signing in, so it is in place by the time the app asks for the update
  // info.
  await page.route(
    (url) => url.pathname.endsWith('/update_info'),
    async (route) => {
      // The server's real answer is fetched and only its button object is emptied. Passing the
      // response along keeps the status and headers, and the other info fields stay as they were.
      const answer = await route.fetch();
      const { info } = (await answer.json()) as { info: Record<string, unknown> };
      await route.fulfill({ response: answer, json: { info: { ...info, button: {} } } });
    },
  );
  await signInToFeed(page);
  await expect(page.getByRole('dialog', { name: 'Neue Version verfügbar' })).toBeVisible();
  // With no button titles the prompt must offer just its close button. Comparing the full list
  // also catches a nameless extra button, which would show up as an empty string.
  expect(await dialogButtons(page)).toEqual(['Schließen']);
  await expectReachable(page, 'update prompt');
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
  // Waits until the prompt has left the page, so that the next scan covers the feed without the
  // dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectReachable(page, 'feed');

  // Without exact, Playwright would also accept any button whose name merely contains "Filter".
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByTestId('searchFilterScreen')).toBeVisible();
  await expectReachable(page, 'filters');
  await page.getByRole('button', { name: 'Sortieren nach' }).click();
  await expect(page.getByRole('dialog', { name: 'Sortieren nach' })).toBeVisible();
  await expectReachable(page, 'sort choice');
  await page.getByRole('dialog').getByRole('button', { name: 'Neueste zuerst' }).click();

  await page.getByRole('tab', { name: 'BENACHRICHTIGUNGEN' }).click();
  await expect(page.getByRole('tab', { name: 'BENACHRICHTIGUNGEN' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Speichern' })).toBeVisible();
  await expectReachable(page, 'job alert');
  await page.getByRole('button', { name: 'Ort Berlin' }).click();
  await expect(page.getByRole('dialog', { name: 'Ort' })).toBeVisible();
  // A partial entry brings up suggestions; waiting for "Köln" makes sure the scan includes a
  // result and not just the empty search field.
  await page.getByRole('textbox', { name: 'Stadt eintippen...' }).fill('Köl');
  await expect(page.getByRole('button', { name: 'Köln' })).toBeVisible();
  await expectReachable(page, 'place search');
});

test("a job's detail, its shift list and the choice of shifts", async ({ page }) => {
  await openJobFromFeed(page, openToApply(1));
  await expectReachable(page, 'job detail');
  await page.getByRole('button', { name: /^Einsätze anzeigen/ }).click();
  await expect(page.getByTestId('shiftScreen')).toBeVisible();
  await expectReachable(page, 'shift list');
  // Closing the shift list leads back to the job detail, where the apply button is.
  await page.getByRole('button', { name: 'Schließen' }).click();
  await page.getByTestId('jobDetail.apply').click();
  // One shift is ticked before the scan, so a checkbox is covered in its checked state too.
  const choice = page.getByRole('checkbox', { name: /^Einsatz auswählen/ }).first();
  await choice.click();
  await expect(choice).toBeChecked();
  await expectReachable(page, 'choice of shifts');
});

test('my jobs', async ({ page }) => {
  await signInToTab(page, 'MyJobsScreen');
  const applied = page.getByTestId('myJobs.applied');
  // Waits for a job card and not just for the list, since an empty list would leave the cards
  // unscanned.
  await expect(applied.locator('[data-testid^="jobCard."]').first()).toBeVisible();
  await expectReachable(page, 'my jobs');
});

test("a job's my-shifts screen, both tabs", async ({ page, controls }) => {
  // The job is taken from an application in the 'requested' state, and its job_id decides which
  // my-shifts screen opens.
  const job = await applicationIn(controls, 'requested');
  await signInToShifts(page, controls, job.job_id);
  await expectReachable(page, 'my shifts, accepted');
  // Only the start of the tab's name is matched, so text after "BEWERBUNG" does not matter.
  await page.getByRole('tab', { name: /^BEWERBUNG/ }).click();
  await expectReachable(page, 'my shifts, applied');
});

test('the chat list and a chatroom', async ({ page, controls }) => {
  await signInToFeed(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('inbox.list')).toBeVisible();
  await expectReachable(page, 'chat list');
  // The demo data must hold a room that is not closed: find would otherwise give undefined and the
  // next line would throw. The room is then opened by its id.
  const room = (await demoRooms(controls)).find((each) => !each.closed);
  await openRoom(page, room!.id);
  await expect(page.getByRole('button', { name: 'Senden', exact: true })).toBeVisible();
  await expectReachable(page, 'chatroom');
});

test('the profile, its editor with the birthday picker and the language search, and the settings', async ({
  page,
}) => {
  await signInToFeed(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByTestId('profileScreen.name')).toBeVisible();
  await expectReachable(page, 'profile');

  // Clicking needs a single match, so first() settles which button is used if several carry this
  // name.
  await page.getByRole('button', { name: 'BEARBEITEN' }).first().click();
  await expect(page.getByTestId('profileForm')).toBeVisible();
  await expectReachable(page, 'profile editor');
  await tap(page.getByRole('button', { name: 'Geburtsdatum 18.04.1997' }));
  const picker = page.getByRole('dialog', { name: 'Geburtsdatum' });
  // The button shows the date the German way, 18.04.1997, while the input's value is in ISO order,
  // 1997-04-18.
  await expect(picker.getByLabel('Geburtsdatum')).toHaveValue('1997-04-18');
  await expect(picker.getByRole('button', { name: 'Bestätigen' })).toBeVisible();
  await expectReachable(page, 'birthday picker');
  await picker.getByRole('button', { name: 'Abbrechen' }).click();
  // The picker must be gone before the language search opens, because the later lookup of a dialog
  // without a name expects exactly one.
  await expect(picker).toHaveCount(0);
  await tap(page.getByRole('button', { name: '1. Sprache Deutsch' }));
  await expect(page.getByRole('dialog', { name: '1. Sprache' })).toBeVisible();
  await expectReachable(page, 'language search');
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();

  await page.getByRole('button', { name: 'Schließen' }).click();
  await page.getByRole('button', { name: 'Einstellungen' }).click();
  await expect(page.getByTestId('profileSettingsScreen')).toBeVisible();
  await expectReachable(page, 'settings');
});

test('the onboarding steps', async ({ page }) => {
  await signUpNewJobber(page);
  // A new jobber's fields are still empty, so each button's name is the bare label. The exact
  // match would refuse a name that already includes a value.
  await expect(page.getByRole('button', { name: 'Wohnort', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Geburtsdatum', exact: true })).toBeVisible();
  await expectReachable(page, 'onboarding step one');
  // Step one is scanned empty first and filled afterwards, as the test goes on to the next step.
  await fillStepOne(page);
  await continueButton(page, 'onboardingStepOneScreen').click();

  const stepTwo = page.getByTestId('onboardingStepTwoScreen');
  // The name includes the value "Köln", so this waits until the place is filled in, not just until
  // the step appears.
  await expect(stepTwo.getByRole('button', { name: 'Ort Köln' })).toBeVisible();
  await expectReachable(page, 'onboarding step two');
  await continueButton(page, 'onboardingStepTwoScreen').click();

  const stepThree = page.getByTestId('onboardingStepThreeScreen');
  // Here the exact name stands for a language not yet chosen; a filled one would read like "1.
  // Sprache Deutsch" in the profile editor.
  await expect(stepThree.getByRole('button', { name: '1. Sprache', exact: true })).toBeVisible();
  await expectReachable(page, 'onboarding step three');
});
