import { logger } from '../../base/logger';
import type { LocalFile } from '../../platform/uploads/uploadFiles';
import { platform } from '../../platform/platform';
import type { PickedImage } from '../../platform/imagePicker/ImagePicker';
import {
  askPhotoPermission,
  type PermissionOutcome,
  type PhotoPermissions,
} from './askPhotoPermission';
import { showPhotoError } from './showPhotoError';
import { cleanFileName, pickedFileName, validatePhoto } from './validatePhoto';

export type PhotoSource = 'camera' | 'library';

const CANCELLED = 'cancelled image selection';
const UPLOAD_FAILED = 'imagepicker.validation.onUpload';

/** Runs the permission steps the source needs; 'granted' lets the picker open. */
async function permissionFor(
  source: PhotoSource,
  permissions: PhotoPermissions,
): Promise<PermissionOutcome> {
  const authorized = (key: keyof PhotoPermissions) => permissions[key] === 'authorized';
  if (source === 'library') {
    return authorized('photo') ? 'granted' : askPhotoPermission('photo', permissions);
  }
  if (!platform.conventions.cameraNeedsPhotoPermission) {
    return authorized('camera') ? 'granted' : askPhotoPermission('camera', permissions);
  }
  if (authorized('camera') && authorized('photo')) return 'granted';
  const camera = await askPhotoPermission('camera', permissions);
  return camera === 'granted' ? askPhotoPermission('photoForCamera', permissions) : camera;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.message.includes(CANCELLED);
}

/**
 * What came of a pick: the cropped picture to upload; 'cleared' when the selection ends (a
 * cancel, a refused check or failure, which has been told); 'kept' when a permission was refused
 * and the selection stays.
 */
export type PickOutcome = { file: LocalFile } | 'cleared' | 'kept';

/**
 * Takes a picture from the camera or the library, checks it and crops it to a square with a
 * circular overlay, under a cleaned file name.
 */
export async function pickProfilePhoto(
  source: PhotoSource,
  permissions: PhotoPermissions,
): Promise<PickOutcome> {
  const permission = await permissionFor(source, permissions);
  if (permission !== 'granted') return permission === 'refused' ? 'kept' : 'cleared';

  const picker = platform.imagePicker;
  const namedJpeg = platform.conventions.pickerNamesJpegFiles;
  let picked: PickedImage | null;
  try {
    picked =
      source === 'camera'
        ? await picker.openCamera({})
        : await picker.openPicker({ width: 1000, height: 1000 });
  } catch (error) {
    return failedPick(error);
  }
  if (!picked) return 'cleared';

  const failure = validatePhoto(picked, pickedFileName(picked, namedJpeg), namedJpeg);
  if (failure) {
    showPhotoError(`imagepicker.validation.${failure}`);
    return 'cleared';
  }
  const name = cleanFileName(pickedFileName(picked, namedJpeg));
  const side = Math.max(picked.width, picked.height);
  try {
    const cropped = await picker.openCropper({
      path: picked.uri,
      width: side,
      height: side,
      cropperCircleOverlay: true,
      filename: name,
    });
    if (!cropped) return 'cleared';
    return { file: { uri: cropped.uri, name, type: cropped.mime, file: cropped.file } };
  } catch (error) {
    return failedPick(error);
  }
}

function failedPick(error: unknown): PickOutcome {
  if (!isCancel(error)) {
    logger.error('picking a profile picture failed', error);
    showPhotoError(UPLOAD_FAILED);
  }
  return 'cleared';
}
