import type { PickedImage } from '../../platform/imagePicker/ImagePicker';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export type PhotoFailure = 'fileType' | 'fileSize';

/**
 * The picture's file name: the picker's when it names files and gives one, else the path's last
 * part.
 */
export function pickedFileName(
  picked: Pick<PickedImage, 'uri' | 'filename'>,
  pickerNamesFiles: boolean,
): string {
  if (pickerNamesFiles && picked.filename) return picked.filename;
  return picked.uri.split(/[\\/]/).pop() ?? '';
}

/** Every character but ASCII letters, digits, the underscore and the dot becomes a hyphen. */
export function cleanFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_.]/g, '-');
}

/**
 * The checks a picked picture passes before the cropper, in order; a later failure wins. The
 * type is only checked where the picker does not always give JPEG.
 */
export function validatePhoto(
  picked: Pick<PickedImage, 'mime' | 'size'>,
  fileName: string,
  alwaysJpeg: boolean,
): PhotoFailure | null {
  let failure: PhotoFailure | null = null;
  if (!alwaysJpeg && !/image\/(jpeg|jpg|png)/i.test(picked.mime ?? '')) failure = 'fileType';
  if (!alwaysJpeg && !/\.(jpg|jpeg|png)$/i.test(fileName)) failure = 'fileType';
  if (picked.size > MAX_PHOTO_BYTES) failure = 'fileSize';
  return failure;
}
