/*
 * Signs in, waits for the device to register, then has the server send two push messages and looks
 * for their banners. The registration must come first, because without this device's token the
 * server has nowhere to send a push.
 */
import { expect, signInAsDemo, test } from './fixtures';

test('push messages from the relay become notifications', async ({ page, controls }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-JobListScreen')).toBeVisible();
  // The device registration after sign-in tells the server this device's token.
  await expect
    .poll(
      async () =>
        (
          await controls.call<{ requests: unknown[] }>(
            'GET',
            '/test/requests?path=/auth&method=PUT',
          )
        ).requests.length,
    )
    .toBeGreaterThan(0);

  // The banner's sentence is not part of this data; it has to be derived from the key.
  await controls.call('POST', '/test/push', {
    data: { key: 'shift.requested', job_id: 'j1', job_title: 'Promotion Hauptbahnhof' },
  });
  const banners = page.getByTestId('notification-banner');
  await expect(banners.filter({ hasText: 'Promotion Hauptbahnhof' })).toContainText(
    'Einsatzanfrage erhalten.',
  );

  // A chat message brings its own title and text, which the banner shows unchanged.
  await controls.call('POST', '/test/push', {
    data: {
      key: 'chatroom.message_received',
      chatroom_id: '77',
      notification_title: 'Agentur Nord',
      notification_body: 'Kannst du morgen früher kommen?',
    },
  });
  // The earlier banner may still be showing, so the sender's name picks the right one.
  await expect(banners.filter({ hasText: 'Agentur Nord' })).toContainText(
    'Kannst du morgen früher kommen?',
  );
});
