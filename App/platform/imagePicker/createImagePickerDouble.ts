/*
 * An image picker for tests: it records each call and answers with preset results instead of
 * opening a camera, library or cropper. Camera and library share one answer, null at first, so a
 * pick counts as cancelled until a test sets another, which then holds until replaced.
 */
import type { CropperOptions, ImagePicker, ImagePickerOptions, PickedImage } from './ImagePicker';

type Answer = PickedImage | null | Error;

export type ImagePickerCall =
  | { source: 'camera' | 'library'; options?: ImagePickerOptions }
  | { source: 'cropper'; options: CropperOptions };

export interface ImagePickerDouble extends ImagePicker {
  /** What the next camera or library pick answers: a picture, null (cancelled) or an Error. */
  setNext(next: Answer): void;
  /** What the next crop answers; without it the cropper answers the picture at the asked size. */
  setNextCrop(next: Answer): void;
  readonly calls: ImagePickerCall[];
}

function answer(next: Answer): PickedImage | null {
  // Called from async methods, so the throw reaches the caller as a rejected promise.
  if (next instanceof Error) throw next;
  return next;
}

export function createImagePickerDouble(): ImagePickerDouble {
  const calls: ImagePickerCall[] = [];
  let next: Answer = null;
  // Undefined means no crop answer was set, whereas null is a set answer: the user cancelled.
  let nextCrop: Answer | undefined;
  return {
    calls,
    setNext(value) {
      next = value;
    },
    setNextCrop(value) {
      nextCrop = value;
    },
    async openCamera(options) {
      calls.push({ source: 'camera', options });
      return answer(next);
    },
    async openPicker(options) {
      calls.push({ source: 'library', options });
      return answer(next);
    },
    async openCropper(options) {
      calls.push({ source: 'cropper', options });
      if (nextCrop !== undefined) return answer(nextCrop);
      // Without a given name the last path segment serves, which is where `addressWithFileName`
      // puts it.
      const name = options.filename ?? options.path.split(/[\\/]/).pop() ?? 'picture.jpg';
      return {
        uri: options.path,
        mime: 'image/jpeg',
        width: options.width,
        height: options.height,
        size: 1,
        file: new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
        filename: name,
      };
    },
  };
}
