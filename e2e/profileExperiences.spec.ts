/*
 * Takes one past job through its life: refused while empty, added, renamed, refused deletion,
 * deleted. Each step acts on the tab and is then compared with the list the server holds. The
 * steps build on one another, since the job added first is the one later found at position 0,
 * edited and removed. The editor leaving the screen is the sign that a change went through, so the
 * server is read only after that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openProfileTab, storedProfile } from './profileTab';

/**
 * Sets one date of the form through its picker. The day is given in ISO form, and nothing reaches
 * the form until the confirm button is pressed.
 */
async function pickDay(page: Page, field: 'start_date' | 'end_date', isoDay: string) {
  await page.getByTestId(`experienceForm.${field}.box`).click();
  await page.getByTestId(`experienceForm.${field}.picker-input`).fill(isoDay);
  await page.getByTestId(`experienceForm.${field}.picker-confirm`).click();
}

test('a past job is added, renamed and deleted on the tab and on the server', async ({
  page,
  controls,
}) => {
  await openProfileTab(page);
  // The starting count is read from the server rather than written down, so the test does not
  // depend on how many jobs the demo data has.
  const before = (await storedProfile(controls.url)).experiences.length;
  const editor = page.getByTestId('profileEditExperienceScreen');

  // Added: the newest start heads the timeline.
  await page.getByTestId('profileScreen.addExperience').click();
  await expect(page.getByTestId('experienceForm')).toBeVisible();
  // A new job has nothing to delete yet, so the button must be absent.
  await expect(page.getByTestId('profileEditExperienceScreen.delete')).toHaveCount(0);
  // Saving the empty form must show the hint about missing entries and keep the editor open, where
  // the same form is then filled in.
  await page.getByTestId('profileEditExperienceScreen.save').click();
  await expect(page.getByTestId('experienceForm.missing')).toBeVisible();
  await page.getByTestId('experienceForm.title.input').fill('Standbetreuung auf der IFA');
  await pickDay(page, 'start_date', '2026-09-04');
  await pickDay(page, 'end_date', '2026-09-08');
  await page.getByTestId('experienceForm.job_type.arrow').click();
  await page.getByTestId('actionSheet').getByText('Host/ess', { exact: true }).click();
  await page.getByTestId('experienceForm.company_name.input').fill('Messe Berlin');
  await page.getByTestId('profileEditExperienceScreen.save').click();
  await expect(editor).toHaveCount(0);

  const first = page.getByTestId('profileScreen.experience.0');
  await expect(page.getByTestId('profileScreen.experience.0.title')).toHaveText(
    'Standbetreuung auf der IFA',
  );
  // The stored days 2026-09-04 and 2026-09-08 appear in German short form, without leading zeros.
  await expect(first).toContainText('4. Sept. 2026 - 8. Sept. 2026');
  await expect(first).toContainText('Host/ess');
  let stored = (await storedProfile(controls.url)).experiences;
  expect(stored).toHaveLength(before + 1);
  // The position in the server's list is left open. The label Host/ess is stored as the value
  // `host`.
  expect(stored).toContainEqual(
    expect.objectContaining({
      title: 'Standbetreuung auf der IFA',
      job_type: 'host',
      start_date: '2026-09-04',
      end_date: '2026-09-08',
      company_name: 'Messe Berlin',
    }),
  );

  // Renamed.
  await page.getByTestId('profileScreen.experience.0.edit').click();
  // The prefilled title shows that the editor opened on the added job and not on an empty form.
  await expect(page.getByTestId('experienceForm.title.input')).toHaveValue(
    'Standbetreuung auf der IFA',
  );
  await page.getByTestId('experienceForm.title.input').fill('Hostess auf der IFA');
  await page.getByTestId('profileEditExperienceScreen.save').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('profileScreen.experience.0.title')).toHaveText(
    'Hostess auf der IFA',
  );
  stored = (await storedProfile(controls.url)).experiences;
  // The unchanged start date shows that renaming kept the other fields.
  expect(stored).toContainEqual(
    expect.objectContaining({ title: 'Hostess auf der IFA', start_date: '2026-09-04' }),
  );

  // A refused delete stays on the screen with the error toast; the next one goes through.
  await controls.call('POST', '/test/faults', {
    target: 'destroyJobExperienceMutation',
    kind: 'errors',
  });
  await page.getByTestId('profileScreen.experience.0.edit').click();
  await page.getByTestId('profileEditExperienceScreen.delete').click();
  await page.getByTestId('actionSheet').getByText('Ja', { exact: true }).click();
  // Waiting for the toast makes sure the first deletion has been answered before the second is
  // tried.
  await expect(page.getByTestId('toast.text')).toHaveText('Fehler!');
  await expect(editor).toBeVisible();
  // The fault is not lifted here: it is expected to be used up by the one refused request.
  await page.getByTestId('profileEditExperienceScreen.delete').click();
  await page.getByTestId('actionSheet').getByText('Ja', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('profileScreen.experience.0.title')).not.toHaveText(
    'Hostess auf der IFA',
  );
  stored = (await storedProfile(controls.url)).experiences;
  // Back at the starting count, exactly one job is gone, and the missing title shows that it was
  // the right one.
  expect(stored).toHaveLength(before);
  expect(stored.map((experience) => experience.title)).not.toContain('Hostess auf der IFA');
});
