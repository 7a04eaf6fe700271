/*
 * Runs pickProfilePhoto against platform doubles and checks the permission questions, alerts,
 * toasts and picker calls it causes. The tests set the permission answers first, start the pick
 * without awaiting it, let pending work run, press an alert button and then await the outcome. The
 * recording arrays are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAlertPresenter, type AlertButton } from '../../core/widgets/showAlert';
import { toastChannel } from '../../core/widgets/Toast';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { pickProfilePhoto } from './pickProfilePhoto';

/**
 * Passes validatePhoto with or without the type check: the MIME type and the .jpg ending fit, and
 * 10 bytes is under the limit. The crop side becomes Math.max(200, 400) = 400.
 */
const PICKED = {
  uri: 'file:///fotos/bild.jpg',
  mime: 'image/jpeg',
  width: 200,
  height: 400,
  size: 10,
  file: new Blob(['x']),
  filename: 'bild.jpg',
};

let doubles: PlatformDoubles & { restore(): void };
let alerts: { title: string; message: string; buttons: AlertButton[] }[];
let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  doubles = installPlatformDoubles();
  doubles.imagePicker.setNext(PICKED);
  alerts = [];
  setAlertPresenter((title, message, buttons) => alerts.push({ title, message, buttons }));
  toasts = [];
  // The guard skips an empty value from the channel, so the list holds only texts of real toasts.
  stopToasts = toastChannel.subscribe((toast) => toast && toasts.push(toast.text));
});
afterEach(() => {
  setAlertPresenter();
  stopToasts();
  doubles.restore();
});

/**
 * Presses a button of the latest alert. A missing alert or label does nothing because of the
 * optional chaining, so a wrong text shows up only in later checks. The zero timeout lets the
 * promise steps started by the press run first.
 */
const press = async (text: string) => {
  alerts
    .at(-1)
    ?.buttons.find((button) => button.text === text)
    ?.onPress?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('pickProfilePhoto', () => {
  it('on Android the camera asks for the library too, and "Erlaube Berechtigung" asks again', async () => {
    doubles.permissions.setRequestResult('camera', 'authorized');
    doubles.permissions.setRequestResult('photo', 'denied');
    // Not awaited here: the pick waits for an alert button, so awaiting it now would never finish.
    const outcome = pickProfilePhoto('camera', {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      alerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)]),
    ).toEqual([['Bitte gebe deine Fotogalerie frei', ['Erlaube Berechtigung', 'Nein']]]);
    expect(alerts[0].message).toContain('mit deiner Kamera aufnehmen');

    // The answer must change before the press, because the press asks for the permission again.
    doubles.permissions.setRequestResult('photo', 'authorized');
    await press('Erlaube Berechtigung');
    expect(await outcome).toMatchObject({ file: { name: 'bild.jpg', type: 'image/jpeg' } });
    // The second 'photo' is the repeated question; the camera, already granted, is not asked
    // again.
    expect(doubles.permissions.requested).toEqual(['camera', 'photo', 'photo']);
    expect(doubles.imagePicker.calls.map((call) => call.source)).toEqual(['camera', 'cropper']);
  });

  it('"Nein" tells the refusal and keeps the selection', async () => {
    doubles.permissions.setRequestResult('photo', 'denied');
    const outcome = pickProfilePhoto('library', {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    await press('Nein');
    // A 'refused' permission returns 'kept' before the picker is touched, hence no picker calls
    // below.
    expect(await outcome).toBe('kept');
    expect(toasts).toEqual(['Berechtigung abgelehnt']);
    expect(doubles.imagePicker.calls).toEqual([]);
  });

  it('on iOS a restricted library is told and clears the selection', async () => {
    doubles.os.setIOS(true);
    doubles.permissions.setRequestResult('photo', 'restricted');
    const outcome = pickProfilePhoto('library', {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts[0].title).toBe('Zugriff nicht möglich!');
    await press('Ok');
    // A restricted permission ends as neither 'granted' nor 'refused', so the pick gives
    // 'cleared'.
    expect(await outcome).toBe('cleared');
    expect(toasts).toEqual(['Konnte Foto nicht auswählen!']);
  });
});
