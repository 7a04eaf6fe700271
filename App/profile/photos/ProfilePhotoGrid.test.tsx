/*
 * Drives the photo grid through its rendered controls, with platform doubles for picker,
 * permissions and analytics, and a recording store around the real profile reducer. The tests
 * stand in for the host page: they decide when an update is answered and which photo list is
 * passed next. Most of what they check is the time between those two events, when the grid shows
 * its own view of a change. The doubles, the collected toasts and the action sheet are shared, so
 * they are set up and cleared around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileReducer } from '../../core/store/profileSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { KitRoot } from '../../core/widgets/KitRoot';
import { toastChannel } from '../../core/widgets/Toast';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import type { JobberImage } from './JobberImage';
import type { JobberImageInput } from './JobberImageInput';
import { ProfilePhotoGrid } from './ProfilePhotoGrid';

/**
 * The address is built from the id, so a test can tell from an image's `src` which picture a slot
 * shows.
 */
const photo = (id: string, position: number) =>
  ({
    id,
    position,
    mobile_url: `https://bilder.test/${id}.jpg`,
    thumb_url: null,
    image: null,
  }) as JobberImage;

/**
 * A pick that is accepted. The refusal cases copy it and change just the size or the type, so that
 * one property is what gets them refused.
 */
const PICKED = {
  uri: 'file:///fotos/Mein Foto.png',
  mime: 'image/png',
  width: 300,
  height: 200,
  size: 2048,
  file: new Blob(['png'], { type: 'image/png' }),
  filename: 'Mein Foto.png',
};

/**
 * Gives the test control over when the update settles, so it can look at the grid while a change
 * is still unanswered. The promise executor runs at once, so both functions are set before they
 * are returned.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let doubles: PlatformDoubles & { restore(): void };
let toasts: string[];
let stopToasts: () => void;
// Both permissions start as authorized, so a pick in these tests does not depend on a permission
// answer.
beforeEach(() => {
  doubles = installPlatformDoubles();
  doubles.permissions.setState('camera', 'authorized');
  doubles.permissions.setState('photo', 'authorized');
  toasts = [];
  // The channel can also report an empty value instead of a toast; the check keeps those out of
  // the list.
  stopToasts = toastChannel.subscribe((toast) => toast && toasts.push(toast.text));
});
afterEach(() => {
  // The sheet is reached through a shared object and not through the rendered tree, so one left
  // open could carry over into the next test.
  act(() => ActionSheet.dismiss());
  stopToasts();
  doubles.restore();
});

/**
 * `rerender` goes through the same `grid` builder as the first render, so React keeps the mounted
 * grid with its state and only the photo list changes, as when the host gets new data.
 */
function renderGrid(
  photos: JobberImage[],
  updateProfilePhotos: (images: JobberImageInput[]) => Promise<unknown>,
  enablePageScroll: (enabled: boolean) => void = () => undefined,
) {
  const { store, actions } = createRecordingStore(combineReducers({ profile: profileReducer }));
  const grid = (list: JobberImage[]) => (
    <Provider store={store}>
      <KitRoot>
        <ProfilePhotoGrid
          photos={list}
          enablePageScroll={enablePageScroll}
          updateProfilePhotos={updateProfilePhotos}
          scrolledY={0}
        />
      </KitRoot>
    </Provider>
  );
  const view = render(grid(photos));
  return { actions, rerender: (list: JobberImage[]) => view.rerender(grid(list)) };
}

/**
 * Gives the position for a slot with a finished picture and null otherwise. A slot that is
 * uploading counts as null too, as its image carries another test id.
 */
const shown = () =>
  [0, 1, 2, 3, 4].map((position) =>
    screen.queryByTestId(`photoSlot.${position}.image`) ? position : null,
  );

/**
 * Works only for an empty slot, since a filled one has no add button. The empty async `act` lets
 * the promises of the pick run before the test goes on.
 */
async function pickForSlot(position: number) {
  fireEvent.click(screen.getByTestId(`photoSlot.${position}.add`));
  fireEvent.click(screen.getByText('Aus Bibliothek auswählen'));
  await act(async () => {});
}

describe('ProfilePhotoGrid', () => {
  it('uploads a picked picture at the first free position with progress from 0, then shows the host list', async () => {
    const answer = deferred();
    const update = vi.fn(() => answer.promise);
    const { actions, rerender } = renderGrid([photo('a', 0), photo('b', 1)], update);
    doubles.imagePicker.setNext(PICKED);

    // Slot 4 is tapped although positions 2 and 3 are free as well; the upload below must go to
    // position 2, so the pictures stay without a gap.
    await pickForSlot(4);

    expect(update).toHaveBeenCalledTimes(1);
    const [[images]] = update.mock.calls as unknown as [[JobberImageInput[]]];
    // There is no `id` in the entry, because the target position holds no picture that would be
    // replaced.
    expect(images).toEqual([
      {
        image_data: {
          uri: PICKED.uri,
          name: 'Mein-Foto.png',
          type: 'image/jpeg',
          file: expect.any(Blob),
        },
        position: 2,
      },
    ]);
    expect(doubles.imagePicker.calls.at(-1)).toMatchObject({
      source: 'cropper',
      options: { width: 300, height: 300, cropperCircleOverlay: true },
    });
    expect(actions).toContainEqual({
      type: 'PROFILE_SET_UPLOAD_PROGRESS',
      payload: { uploadProgress: 0 },
    });
    expect(screen.getByTestId('photoSlot.2.uploading')).toBeTruthy();
    expect(screen.queryByTestId('photoSlot.2.delete')).toBeNull();

    // While the upload runs, no second pick starts.
    fireEvent.click(screen.getByTestId('photoSlot.3.add'));
    expect(screen.queryByTestId('actionSheet')).toBeNull();

    await act(async () => answer.resolve({}));
    // The answer itself carries no pictures; the new one appears because the host passes a longer
    // list.
    rerender([photo('a', 0), photo('b', 1), photo('c', 2)]);
    expect(doubles.analytics.events).toEqual([{ name: 'edit_profile_image', params: {} }]);
    expect(screen.queryByTestId('photoSlot.2.uploading')).toBeNull();
    expect(shown()).toEqual([0, 1, 2, null, null]);
  });

  it('picks no picture up for dragging while an upload runs, and does again once it is answered', async () => {
    const answer = deferred();
    const scrolling = vi.fn();
    renderGrid([photo('a', 0), photo('b', 1)], () => answer.promise, scrolling);
    const longPress = async (position: number) => {
      const picture = screen.getByTestId(`photoSlot.${position}.picture`);
      fireEvent.mouseDown(picture);
      // 300 ms of real time is longer than the slot's long-press delay of 250 ms, so the press
      // counts as a long one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      fireEvent.mouseUp(picture);
    };
    doubles.imagePicker.setNext(PICKED);
    await pickForSlot(4);

    await longPress(1);
    // Picking a picture up first switches page scrolling off, so an untouched callback proves that
    // no drag was prepared. The delete button checked next would be hidden as well.
    expect(scrolling).not.toHaveBeenCalled();
    expect(screen.getByTestId('photoSlot.0.delete')).toBeTruthy();

    await act(async () => answer.resolve({}));
    await longPress(1);
    expect(scrolling.mock.calls[0]).toEqual([false]);
  });

  // The size case is one byte above the limit: 10 * 1024 * 1024 + 1 = 10485761.
  it.each([
    [
      'a picture over 10 MB',
      { ...PICKED, size: 10 * 1024 * 1024 + 1 },
      'Das Foto darf nich größer als 10 MB sein',
    ],
    [
      'a GIF',
      { ...PICKED, mime: 'image/gif', uri: 'file:///a.gif' },
      'Das Foto muss ein JPG oder PNG sein',
    ],
    [
      'a failing library',
      new Error('Kamera kaputt'),
      'Beim Hochladen des Fotos ist ein Fehler aufgetreten',
    ],
  ])('refuses %s with its toast and sends nothing', async (_name, next, text) => {
    const update = vi.fn(() => Promise.resolve({}));
    renderGrid([], update);
    doubles.imagePicker.setNext(next);
    await pickForSlot(3);
    expect(update).not.toHaveBeenCalled();
    expect(toasts).toEqual([text]);
  });

  it('a cancelled pick shows nothing', async () => {
    const update = vi.fn(() => Promise.resolve({}));
    renderGrid([], update);
    // Cancelling reaches the grid as an error, like the failing library above, and is told apart
    // from it: this one must stay silent.
    doubles.imagePicker.setNext(new Error('User cancelled image selection'));
    await pickForSlot(0);
    expect(toasts).toEqual([]);
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed upload tells so and the slots look as before', async () => {
    const update = vi.fn(() => Promise.reject(new Error('offline')));
    renderGrid([photo('a', 0)], update);
    doubles.imagePicker.setNext(PICKED);
    await pickForSlot(2);
    await act(async () => {});
    expect(toasts).toEqual(['Beim Hochladen des Fotos ist ein Fehler aufgetreten']);
    // The uploading picture is gone and the avatar is still there. The add button checked below
    // shows that slot 1 is free again.
    expect(shown()).toEqual([0, null, null, null, null]);
    expect(doubles.analytics.events).toEqual([]);
    expect(screen.getByTestId('photoSlot.1.add')).toBeTruthy();
  });

  it('deletes with only the deletion entry, ignores host lists until answered, then takes the host list', async () => {
    const answer = deferred();
    const update = vi.fn(() => answer.promise);
    const { rerender } = renderGrid([photo('a', 0), photo('b', 1), photo('c', 2)], update);

    fireEvent.click(screen.getByTestId('photoSlot.0.delete'));
    expect(screen.getByTestId('actionSheet.title').textContent).toBe(
      'Bist du sicher, dass du dieses Bild löschen möchtest?',
    );
    fireEvent.click(screen.getByText('Ja'));
    // The pictures that move up are not sent with their new positions; the single entry names only
    // the deleted one.
    expect(update).toHaveBeenCalledWith([{ id: 'a', _destroy: true }]);
    // The former position 1 is the avatar at once.
    const avatar = () =>
      screen.getByTestId('photoSlot.0.image').querySelector('img')?.getAttribute('src');
    expect(avatar()).toBe('https://bilder.test/b.jpg');
    expect(shown()).toEqual([0, 1, null, null, null]);

    // The host's list changes while the deletion is unanswered. Taking it now would replace the
    // order the user has just been shown, so picture b must stay.
    rerender([photo('x', 0)]);
    expect(avatar()).toBe('https://bilder.test/b.jpg');

    // Failed or not, once nothing is unanswered the grid follows the host again.
    await act(async () => answer.reject(new Error('offline')));
    // The list that was held back is applied after the rejection, without another render by the
    // host.
    expect(avatar()).toBe('https://bilder.test/x.jpg');
    expect(shown()).toEqual([0, null, null, null, null]);
  });
});
