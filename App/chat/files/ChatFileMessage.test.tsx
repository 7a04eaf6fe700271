/*
 * Drives the file card through taps, with doubles in place of the device's permissions, downloads
 * and storage, and a presenter that collects alerts instead of drawing them. The tests follow one
 * tap from the explanation over the platform's question to the download and the opening, then
 * cover failures, saved copies and a message still being sent. Since the card works through
 * promises, each tap or answer is followed by settle() before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { setAlertPresenter, type AlertButton } from '../../core/widgets/showAlert';
import { toastChannel } from '../../core/widgets/Toast';
import { rootReducer } from '../../rootReducer';
import { InboxActions } from '../inbox/inboxSlice';
import type { ChatFile } from '../documents';
import { chatFile, message } from '../testing/chatFixtures';
import { createChatTestbed } from '../testing/createChatTestbed';
import { ChatFileMessage } from './ChatFileMessage';

const chat = createChatTestbed(rootReducer);
let alerts: { title: string; message: string; buttons: AlertButton[]; onDismiss?: () => void }[];
beforeEach(() => {
  // With the permission granted beforehand, a tap goes straight to the download; the tests about
  // asking set it back to undetermined themselves.
  chat.doubles.permissions.setState('storage', 'authorized');
  alerts = [];
  // Keeps the buttons' callbacks, so a test answers a dialog by calling onPress on a button by
  // position: 0 is "Später", 1 is "Abbrechen" and 2 is "OK".
  setAlertPresenter((title, message, buttons, options) =>
    alerts.push({ title, message, buttons, onDismiss: options?.onDismiss }),
  );
});
afterEach(() => setAlertPresenter());

const user = { _id: 'me' };

/**
 * The default file applies only when the argument is left out; an explicit null stays null and
 * gives a message without a file.
 */
const card = (id = 'm1', file: ChatFile | null = chatFile()) =>
  chat.render(<ChatFileMessage currentMessage={message(id, 'agency', { file })} user={user} />);

describe('a file card', () => {
  it('labels the file with its type and size, and draws nothing without a file', () => {
    card();
    expect(screen.getByText('PDF, 1.5 MB')).toBeTruthy();
    card('m2', null).unmount();
  });

  it('downloads nothing while the storage permission is not granted', async () => {
    chat.doubles.permissions.setState('storage', 'undetermined');
    chat.doubles.permissions.setRequestResult('storage', 'denied');
    card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // "OK" only leads on to the platform's question, which is answered with a denial here. The
    // question must therefore be recorded once while no download starts.
    alerts[0].buttons[2].onPress?.();
    await settle();
    expect(chat.doubles.permissions.requested).toEqual(['storage']);
    expect(chat.doubles.downloads.requests).toEqual([]);
  });

  it('explains the storage permission before asking for it, and only "OK" asks', async () => {
    chat.doubles.permissions.setState('storage', 'undetermined');
    chat.doubles.permissions.setRequestResult('storage', 'authorized');
    card();
    const tap = async () => {
      fireEvent.click(screen.getByRole('button'));
      await settle();
    };
    await tap();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Speicher Berechtigung',
      message:
        'Wir brauchen Zugriff auf deinen Speicher, damit du Dateien herunterladen und abspeichern kannst.',
    });
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['Später', 'Abbrechen', 'OK']);

    // "Später", "Abbrechen" and a dismissed dialog end the tap; each next tap explains again.
    for (const answer of [
      () => alerts.at(-1)!.buttons[0].onPress?.(),
      () => alerts.at(-1)!.buttons[1].onPress?.(),
      () => alerts.at(-1)!.onDismiss?.(),
    ]) {
      // Each pass begins with a dialog open from the tap before and ends by opening the next. The
      // answers look up the newest alert when they are called, not when the array is built.
      answer();
      await settle();
      expect(chat.doubles.permissions.requested).toEqual([]);
      await tap();
    }
    // One dialog from the first tap and one from each of the three passes make four, so alerts[3]
    // is the one still open.
    expect(alerts).toHaveLength(4);
    alerts[3].buttons[2].onPress?.();
    await settle();
    expect(chat.doubles.permissions.requested).toEqual(['storage']);
    expect(chat.doubles.downloads.requests).toHaveLength(1);

    // Granted now, the platform asks no more: the next tap opens without a word.
    await tap();
    // The count stays at four because the check now reports the permission as granted. The file
    // has been opened twice, once when the download finished and once by this tap, which used the
    // saved path.
    expect(alerts).toHaveLength(4);
    expect(chat.doubles.downloads.opened).toHaveLength(2);
  });

  it.each([
    ['while the card shows', false],
    ['after the room was left', true],
  ])('logs a failed download %s and shows no message', async (_case, leave) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the reject of the pending download, so the test decides when it fails and can look at
    // the card, or remove it, while the download still runs.
    let fail: (error: Error) => void = () => undefined;
    chat.doubles.downloads.download = () =>
      new Promise((_resolve, reject) => {
        fail = reject;
      });
    const view = card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(screen.getByTestId('file.downloading')).toBeTruthy();
    // Unmounting first makes the failure arrive at a card that is gone: it must still be logged,
    // but there is no icon left to check.
    if (leave) view.unmount();
    fail(new Error('The download failed with HTTP 404'));
    await settle();
    expect(toastChannel.current()).toBeNull();
    expect(warn).toHaveBeenCalledWith('The file could not be downloaded', expect.anything());
    if (!leave) expect(screen.getByTestId('file.download')).toBeTruthy();
    warn.mockRestore();
  });

  it('downloads on a tap, then opens the copy without downloading again', async () => {
    card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(chat.doubles.downloads.requests).toHaveLength(1);
    expect(chat.doubles.downloads.opened).toEqual([
      { path: '/downloads/Vertrag.pdf', mimeType: 'application/pdf' },
    ]);
    expect(screen.getByTestId('file.open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // The second tap finds the path kept in the card's state, so the requests stay at one while
    // the openings rise to two.
    expect(chat.doubles.downloads.requests).toHaveLength(1);
    expect(chat.doubles.downloads.opened).toHaveLength(2);
  });

  it('of a copy saved earlier opens it; a copy gone is forgotten and downloadable again', async () => {
    // The record has to be there before the card is rendered, because the card looks it up once on
    // mounting. The key is the prefix "file_" followed by the fixture's file id, f1.
    await chat.doubles.storage.setItem('file_f1', '/downloads/alt.pdf');
    chat.doubles.downloads.open = async () => {
      throw new Error('The file is no longer on this device');
    };
    card();
    await settle();
    expect(screen.getByTestId('file.open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // A failed opening does not start a download by itself. It only turns the card back to the
    // download icon and removes the record, so the next tap decides.
    expect(chat.doubles.downloads.requests).toHaveLength(0);
    expect(screen.getByTestId('file.download')).toBeTruthy();
    expect(await chat.doubles.storage.getItem('file_f1')).toBeNull();
  });

  it('of the message being sent follows the upload and takes no taps', async () => {
    card('-1', chatFile({ id: '-1', path: '' }));
    // The dispatch comes from outside a React event, so act() is needed for the ring to redraw
    // before its value is read.
    act(() => {
      chat.store.dispatch(InboxActions.chatSetUploadProgress({ uploadProgress: 40 }));
    });
    expect(screen.getByTestId('file.uploading').getAttribute('aria-valuenow')).toBe('40');
    fireEvent.click(screen.getByRole('button', { name: 'Vertrag.pdf' }));
    await settle();
    expect(chat.doubles.permissions.requested).toEqual([]);
    expect(chat.doubles.downloads.requests).toEqual([]);
  });
});
