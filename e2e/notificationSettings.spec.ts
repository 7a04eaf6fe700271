/*
 * Switches the job alert off in the settings, saves, and checks the result in the server's report
 * and again on a second visit to the screen.
 */
import { expect, test } from './fixtures';
import { alertSwitch, serverReport } from './filterHelpers';
import { openFromMenu, openSettings, toast } from './settingsHelpers';

test('the job alert switched off and saved is off on the server, and the screen stays', async ({
  page,
  controls,
}) => {
  await openSettings(page);
  await openFromMenu(page, 'NotificationSettingsScreen', 'notificationSettingsScreen');
  await expect(alertSwitch(page)).toBeChecked();

  await alertSwitch(page).click();
  await page.getByTestId('notificationSettings.save').click();
  // The toast is awaited before the server is asked, because the report below is read once and
  // without a retry.
  await expect(toast(page)).toHaveText('Einstellung gespeichert!');
  await expect(page.getByTestId('notificationSettingsScreen')).toBeVisible();
  expect((await serverReport(controls)).saved_search).toMatchObject({
    push_notifications_enabled: false,
  });

  // The next visit shows the alert as saved, from the cache at once.
  await page.getByTestId('notificationSettingsScreen.back').click();
  // Waits until the old screen is gone, so that the switch read below belongs to the newly opened
  // one.
  await expect(page.getByTestId('notificationSettingsScreen')).toHaveCount(0);
  await openFromMenu(page, 'NotificationSettingsScreen', 'notificationSettingsScreen');
  await expect(alertSwitch(page)).not.toBeChecked();
});
