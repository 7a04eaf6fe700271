/*
 * Drives the permission question from request to outcome with a scripted permission double. Alerts
 * are collected instead of drawn, so a test can read their texts and press their buttons by
 * calling onPress. The cases cover a grant, a refusal answered either way, and the different
 * handling on iOS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAlertPresenter, type AlertButton } from '../../core/widgets/showAlert';
import { toastChannel } from '../../core/widgets/Toast';
import { createChatTestbed } from '../testing/createChatTestbed';
import { askChatPermission } from './askChatPermission';

const chat = createChatTestbed();
/**
 * Emptied before each test, so index 0 is the first alert of the running test.
 */
let alerts: { title: string; message: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  setAlertPresenter((title, message, buttons) => alerts.push({ title, message, buttons }));
});
afterEach(() => setAlertPresenter());

/**
 * A zero timer fires after the promise callbacks already queued, which lets the request's answer
 * arrive before the expectations run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asking for a picture permission', () => {
  it('goes on when granted and records the answer', async () => {
    chat.doubles.permissions.setRequestResult('camera', 'authorized');
    const next = vi.fn();
    const record = vi.fn();
    askChatPermission('camera', next, record);
    await turn();
    expect(next).toHaveBeenCalled();
    expect(record).toHaveBeenCalledWith('camera', 'authorized');
  });

  it('on Android explains a refusal with the chat texts and asks again', async () => {
    chat.doubles.permissions.setRequestResult('photo', 'denied');
    const next = vi.fn();
    // The purpose photoForCamera requests the plain photo permission, as the requested list below
    // shows, but explains itself with a text about the camera.
    askChatPermission('photoForCamera', next, vi.fn());
    await turn();
    expect(alerts[0].title).toBe('Bitte gebe deine Fotogalerie frei');
    expect(alerts[0].message).toBe(
      'Wir brauchen Zugriff auf deine Fotogalerie, damit du ein Bild mit deiner Kamera aufnehmen und hochladen kannst.',
    );
    expect(alerts[0].buttons.map((button) => button.text)).toEqual([
      'Erlaube Berechtigung',
      'Nein',
    ]);
    // The scripted answer changes before the button is pressed, so the second request is granted
    // and the continuation runs.
    chat.doubles.permissions.setRequestResult('photo', 'authorized');
    alerts[0].buttons[0].onPress?.();
    await turn();
    expect(chat.doubles.permissions.requested).toEqual(['photo', 'photo']);
    expect(next).toHaveBeenCalled();
  });

  it('"Nein" tells that the permission was refused', async () => {
    chat.doubles.permissions.setRequestResult('camera', 'denied');
    askChatPermission('camera', vi.fn(), vi.fn());
    await turn();
    // Button 1 is "Nein"; declining shows a toast instead of asking again.
    alerts[0].buttons[1].onPress?.();
    expect(toastChannel.current()).toMatchObject({
      text: 'Berechtigung abgelehnt',
      duration: 5000,
    });
  });

  it('on iOS sends a refusal to the settings and explains a restriction', async () => {
    chat.doubles.os.setIOS(true);
    chat.doubles.permissions.setRequestResult('camera', 'denied');
    askChatPermission('camera', vi.fn(), vi.fn());
    await turn();
    // On iOS the first button opens the settings, where the Android case above repeats the
    // request.
    alerts[0].buttons[0].onPress?.();
    await turn();
    expect(chat.doubles.permissions.openedSettings).toBe(1);
    chat.doubles.permissions.setRequestResult('photo', 'restricted');
    askChatPermission('photo', vi.fn(), vi.fn());
    await turn();
    // The refusal's alert is still at index 0, so the restriction's is at 1; its button ends in a
    // toast.
    expect(alerts[1].title).toBe('Zugriff nicht möglich!');
    alerts[1].buttons[0].onPress?.();
    expect(toastChannel.current()?.text).toBe('Konnte Foto nicht auswählen!');
  });
});
