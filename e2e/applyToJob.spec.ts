/*
 * Sends applications from the job feed through the shift and text screens and checks them on the
 * page and in the server's report. writeApplication goes as far as the filled text and leaves the
 * sending to the test, so one test can send straight away and another can set a fault in between.
 * The job and shift ids it returns are what the report is compared with afterwards. The last test
 * sends nothing and only checks the way back to the ticks.
 */
import type { Page } from '@playwright/test';
import { DEMO_JOBBER, expect, test, type ServerControls } from './fixtures';
import {
  applicationTextInput,
  chooseShifts,
  openJobFromFeed,
  openToApply,
} from './jobDetailHelpers';

// Push messages are allowed, so no permission alert comes between the text and the sending.
test.use({ permissions: ['notifications'] });

interface Report {
  applications: {
    job_id: string;
    text: string;
    shifts: { id: string; job_application_shift: { status: string } | null }[];
  }[];
}

/**
 * The address goes into the query string, so its @ has to be encoded, as %40.
 */
const report = (controls: ServerControls) =>
  controls.call<Report>('GET', `/test/jobs/report?uid=${encodeURIComponent(DEMO_JOBBER.email)}`);

/** Opens an open job, ticks two of its shifts and writes the text. */
async function writeApplication(page: Page, text: string) {
  // The 2 goes with the one passed to chooseShifts below: the job needs at least two shifts to
  // tick.
  const job = await openJobFromFeed(page, openToApply(2));
  const chosen = await chooseShifts(page, 2);
  await page.getByTestId('applicationShifts.next').click();
  await expect(applicationTextInput(page)).toBeVisible();
  await applicationTextInput(page).fill(text);
  return { job, chosen };
}

test('two shifts and a text go out; the detail shows the success and the applied job', async ({
  page,
  controls,
}) => {
  const { job, chosen } = await writeApplication(
    page,
    'Ich habe Erfahrung auf Messen und freue mich auf euch.',
  );
  await page.getByTestId('applicationText.apply').click();

  await expect(page.getByTestId('applicationSuccessModal.title')).toHaveText(
    'Erfolgreich beworben!',
  );
  await expect(page.getByTestId('jobDetail.shifts')).toHaveText('Meine Einsätze');
  await expect(page.getByTestId('jobDetail.apply')).toHaveCount(0);
  await page.getByTestId('applicationSuccessModal.notNow').click();
  await expect(page.getByTestId('applicationSuccessModal')).toHaveCount(0);

  const application = (await report(controls)).applications.find((a) => a.job_id === job.id);
  expect(application?.text).toBe('Ich habe Erfahrung auf Messen und freue mich auf euch.');
  const applied = application?.shifts
    .filter((shift) => shift.job_application_shift?.status === 'applied')
    .map((shift) => shift.id);
  // The order of the ids does not matter, so both sides are sorted; chosen is copied first because
  // sort changes its array in place.
  expect(applied?.sort()).toEqual([...chosen].sort());
});

test('a refused application shows "Fehler!", keeps the text, and the next send goes out', async ({
  page,
  controls,
}) => {
  const { job, chosen } = await writeApplication(page, 'Zweiter Versuch');
  // Set after the text is written and right before the send. It is posted once, and the test
  // counts on the second press below getting through.
  await controls.call('POST', '/test/faults', { target: 'applyToJobMutation', kind: 'errors' });

  await page.getByTestId('applicationText.apply').click();
  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(applicationTextInput(page)).toHaveValue('Zweiter Versuch');
  await expect(page.getByTestId('applicationText.apply')).toBeEnabled();

  await page.getByTestId('applicationText.apply').click();
  await expect(page.getByTestId('applicationSuccessModal')).toBeVisible();
  const application = (await report(controls)).applications.find((a) => a.job_id === job.id);
  expect(application?.text).toBe('Zweiter Versuch');
  expect(
    application?.shifts
      .filter((shift) => shift.job_application_shift)
      .map((shift) => shift.id)
      .sort(),
  ).toEqual([...chosen].sort());
});

test('back from the text screen the ticks are still there', async ({ page }) => {
  await openJobFromFeed(page, openToApply(2));
  await chooseShifts(page, 2);
  await page.getByTestId('applicationShifts.next').click();
  await expect(page.getByTestId('applicationText')).toBeVisible();
  // Looked up inside the text screen, so that a header of another screen cannot match.
  await page.getByTestId('applicationText').getByTestId('flowHeader.close').click();
  await expect(page.getByTestId('applicationText')).toHaveCount(0);
  // The pattern takes one part without dots in the middle: shiftItem.7.checkbox matches,
  // shiftItem.7.label does not.
  const boxes = page.getByTestId(/^shiftItem\.[^.]+\.checkbox$/);
  await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true');
});
