/*
 * Covers both sides of inviting: entering a friend's code, and listing and sharing one's own
 * invitations. The code form is tried empty, with a seeded unused code and with an unknown one,
 * and the recorded events are checked after all three. Then the test goes back to the settings
 * menu, from which the second screen opens.
 */
import { UNUSED_INVITE } from '../server/profile/seedProfileDemo';
import { expect, test } from './fixtures';
import { openFromMenu, openSettings, toast } from './settingsHelpers';

test('an unused code is redeemed, an unknown one is refused, the invited friends are listed, the link is shared', async ({
  page,
  context,
  controls,
}) => {
  // Without these permissions the browser could refuse the copy made by the share button or the
  // read that checks it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page);

  await openFromMenu(page, 'InviteCodeScreen', 'inviteCodeScreen');
  await page.getByTestId('inviteCode.save').click();
  await expect(page.getByTestId('inviteCode.code.error')).toHaveText('Erforderlich');
  await page.getByTestId('inviteCode.code').fill(UNUSED_INVITE.code);
  await page.getByTestId('inviteCode.save').click();
  await expect(toast(page)).toHaveText('Erfolgreich!');
  await page.getByTestId('toast.button').click();

  await page.getByTestId('inviteCode.code').fill('GIBTSNICHT');
  await page.getByTestId('inviteCode.save').click();
  await expect(toast(page)).toHaveText('Fehler!');
  // The refused code stays in the field, so a typing mistake can be corrected.
  await expect(page.getByTestId('inviteCode.code')).toHaveValue('GIBTSNICHT');
  const { records } = await controls.call<{ records: { name?: string; params?: unknown }[] }>(
    'GET',
    '/test/analytics?kind=event',
  );
  // Comparing the full list allows exactly one event: neither the empty attempt nor the refused
  // code may record one.
  expect(records.filter((record) => record.name === 'redeem_invite')).toEqual([
    expect.objectContaining({ params: { invite_code: UNUSED_INVITE.code } }),
  ]);
  await page.getByTestId('inviteCodeScreen.back').click();

  await openFromMenu(page, 'InviteUsersScreen', 'inviteUsersScreen');
  await expect(page.getByTestId('inviteUsers.heading')).toHaveText('Einladungen (3)');
  // Given a list, the check demands these rows in this order and no others, which agrees with the
  // 3 in the heading.
  await expect(page.getByTestId('inviteUsers.row')).toHaveText(['Mia K.', 'Leon B.', 'Sophie M.']);

  // This browser has no share sheet: the link goes to the clipboard, and the jobber is told so.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByTestId('inviteUsers.share').click();
  await expect(toast(page)).toHaveText('Link in die Zwischenablage kopiert');
  // The port differs between runs, so only the shape of the link up to its code is compared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^http:\/\/(127\.0\.0\.1|localhost):\d+\/app\/jobber\/signup\?code=/,
  );
});
