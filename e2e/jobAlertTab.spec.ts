/*
 * Checks saving the job alert through the filter screen, in the browser and against the server's
 * report of the saved search. One test switches the alert off and then on again with a new place,
 * interval and radius; the other denies notifications and answers the prompt that follows. After a
 * successful confirm the screen closes, so the tests wait for it to be gone before they read the
 * server.
 */
import { expect, test } from './fixtures';
import {
  alertSwitch,
  openAlertTab,
  pickAlertPlace,
  pickInterval,
  serverReport,
  setNotificationPermission,
} from './filterHelpers';
import { signInToFeed } from './jobFeedHelpers';

test('the alert switched on with a new place and interval is saved on the server', async ({
  page,
  controls,
}) => {
  await signInToFeed(page);
  await setNotificationPermission(page, 'granted');

  // Off first: a switched-off alert saves without the permission step and closes the screen.
  await openAlertTab(page);
  await alertSwitch(page).click();
  await page.getByTestId('alert.footer.confirm').click();
  await expect(page.getByTestId('searchFilterScreen')).toHaveCount(0);
  expect((await serverReport(controls)).saved_search).toMatchObject({
    push_notifications_enabled: false,
  });

  // Opening the tab again shows the switch as it was saved, which also proves that the next click
  // turns it on and not off.
  await openAlertTab(page);
  await expect(alertSwitch(page)).not.toBeChecked();
  await alertSwitch(page).click();
  await pickAlertPlace(page, 'Hambu', 'Hamburg');
  await pickInterval(page, 'Wöchentlich');
  await page.getByTestId('savedSearch.radius').fill('120');
  await expect(page.getByTestId('savedSearch.radiusLabel')).toHaveText('Umkreis: 120 km');
  await page.getByTestId('alert.footer.confirm').click();
  await expect(page.getByTestId('searchFilterScreen')).toHaveCount(0);

  const saved = (await serverReport(controls)).saved_search;
  expect(saved).toMatchObject({
    location: 'Hamburg',
    radius: 120,
    push_notifications_enabled: true,
    push_notifications_interval: 'weekly',
  });
  // The name alone would not show that the area moved with it. Hamburg lies at about 53.5° north,
  // while the northern edge of Berlin is below 53, so bounds kept from there would fail here.
  expect(saved?.bounds.north).toBeGreaterThan(53);

  await openAlertTab(page);
  await expect(page.getByTestId('savedSearch.location.value')).toHaveText('Hamburg');
  await expect(page.getByTestId('savedSearch.interval.value')).toHaveText('Wöchentlich');
});

test('with notifications denied, "Nein" shows the error and the alert is then saved off', async ({
  page,
  controls,
}) => {
  await signInToFeed(page);
  await setNotificationPermission(page, 'denied');
  await openAlertTab(page);
  // The refusal can only be seen to flip the switch if it starts out on.
  await expect(alertSwitch(page)).toBeChecked();
  await pickInterval(page, 'Direkt');
  await page.getByTestId('alert.footer.confirm').click();

  await expect(page.getByTestId('alert')).toContainText('Benachrichtigungen');
  await page.getByTestId('alert').getByText('Nein').click();
  await expect(page.getByTestId('toast.text')).toHaveText('Es ist ein Fehler aufgetreten');
  await expect(alertSwitch(page)).not.toBeChecked();
  // "Nein" turns the switch off in the form only: the server keeps the alert enabled and `daily`
  // until the next confirm.
  expect((await serverReport(controls)).saved_search).toMatchObject({
    push_notifications_enabled: true,
    push_notifications_interval: 'daily',
  });

  // With the alert now off, confirming goes through without the permission prompt. The interval
  // picked before the refusal is saved too, as `immediately`.
  await page.getByTestId('alert.footer.confirm').click();
  await expect(page.getByTestId('searchFilterScreen')).toHaveCount(0);
  expect((await serverReport(controls)).saved_search).toMatchObject({
    push_notifications_enabled: false,
    push_notifications_interval: 'immediately',
  });
});
