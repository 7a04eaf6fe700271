/*
 * Drives a job alert save that the server refuses, then the same save again. The fault is planted
 * on the server before the tab is opened, the values are changed in the form, and each confirm is
 * checked twice: on the screen and in the server's own report. The second confirm relies on the
 * form state left by the first.
 */
import { expect, test } from './fixtures';
import {
  openAlertTab,
  pickInterval,
  serverReport,
  setNotificationPermission,
} from './filterHelpers';
import { signInToFeed } from './jobFeedHelpers';

test('a refused save shows the error and keeps the screen and the values', async ({
  page,
  controls,
}) => {
  await signInToFeed(page);
  await setNotificationPermission(page, 'granted');
  await controls.call('POST', '/test/faults', { target: 'saveSearchMutation', kind: 'errors' });
  await openAlertTab(page);
  await pickInterval(page, 'Alle 3 Tage');
  await page.getByTestId('savedSearch.radius').fill('200');
  await page.getByTestId('alert.footer.confirm').click();

  // The editor and both values are read after the error toast, so they show the state once the
  // refusal has been handled.
  await expect(page.getByTestId('toast.text')).toHaveText('Es ist ein Fehler aufgetreten');
  await expect(page.getByTestId('savedSearchEditor')).toBeVisible();
  await expect(page.getByTestId('savedSearch.interval.value')).toHaveText('Alle 3 Tage');
  await expect(page.getByTestId('savedSearch.radiusLabel')).toHaveText('Umkreis: 200 km');
  // The server still holds radius 40 and `daily`, so the 200 and `3-day` on screen live in the
  // form alone.
  expect((await serverReport(controls)).saved_search).toMatchObject({
    radius: 40,
    push_notifications_interval: 'daily',
  });

  // The fault was for one call: the same values save on the next press.
  await page.getByTestId('alert.footer.confirm').click();
  await expect(page.getByTestId('searchFilterScreen')).toHaveCount(0);
  expect((await serverReport(controls)).saved_search).toMatchObject({
    radius: 200,
    push_notifications_interval: '3-day',
  });
});
