/*
 * Swaps the alert presenter for one that records its arguments, then presses the recorded buttons
 * by hand. The records collect in the shared `shown` list, and the platform doubles count how
 * often the settings were opened.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { _alertForNotificationPermission } from './_alertForNotificationPermission';
import { setAlertPresenter, type AlertButton } from '../widgets/showAlert';

let doubles: ReturnType<typeof installPlatformDoubles>;
const shown: { title: string; message: string; buttons: AlertButton[] }[] = [];
beforeEach(() => {
  doubles = installPlatformDoubles();
  // The list is a constant that the presenter closes over, so it is emptied in place.
  shown.length = 0;
  setAlertPresenter((title, message, buttons) => shown.push({ title, message, buttons }));
});
afterEach(() => {
  setAlertPresenter();
  doubles.restore();
});

it('offers "Nein" running onNo, then "Einstellungen" opening the app settings', async () => {
  const onNo = vi.fn();
  _alertForNotificationPermission(onNo);
  expect(shown).toHaveLength(1);
  const [{ title, message, buttons }] = shown;
  expect(title).toBe('Benachrichtigungen');
  expect(message).toMatch(/^Bitte erlaube uns dir Benachrichtigungen zu schicken, um dich/);
  expect(buttons.map((button) => button.text)).toEqual(['Nein', 'Einstellungen']);

  buttons[0].onPress?.();
  expect(onNo).toHaveBeenCalledTimes(1);
  // Checked before the second press, so the count of 1 further down can come from that press
  // alone.
  expect(doubles.permissions.openedSettings).toBe(0);

  buttons[1].onPress?.();
  await Promise.resolve();
  expect(doubles.permissions.openedSettings).toBe(1);
  expect(onNo).toHaveBeenCalledTimes(1);
});
