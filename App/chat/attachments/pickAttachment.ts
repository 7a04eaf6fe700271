/*
 * Opens the platform's picture or document picker and passes the choice to `onFilePick` as an
 * attachment. Both ways meet in `handOn`, which settles the size, compares it with the caller's
 * limit and then either shows the caller's refusal or hands the file on with a cleaned name.
 * Rejections are turned into log entries and toasts, so a caller learns of success through the
 * callback and not from the promise.
 */
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import type { PickedAttachment } from '../chatroom/PickedAttachment';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { PICTURE_TOAST_MS } from './attachmentToasts';
import { cleanFileName, pictureFileName } from './cleanFileName';
import { DOCUMENT_SIZE_LIMIT, PICTURE_SIZE_LIMIT, pickedSize } from './pickedSize';

const DOCUMENT_TOAST_MS = 3000;

/**
 * The shape both kinds of pick are brought into before the size check; a picture gets its `name`
 * and `type` filled in first.
 */
interface Picked {
  uri: string;
  name: string;
  type: string;
  size: number | null | undefined;
  file: Blob;
}

/** Hands a picked file on, cleaned and measured, unless it is over its limit. */
function handOn(
  picked: Picked,
  limit: number,
  refuse: () => void,
  onFilePick: (attachment: PickedAttachment) => void,
): void {
  // A missing, negative or non-finite size is replaced by the blob's own, so the comparison below
  // has a usable number.
  const fileSize = pickedSize(picked.size, picked.file);
  // A file of exactly the limit passes. Either `refuse` or `onFilePick` runs, not both.
  if (fileSize > limit) {
    refuse();
    return;
  }
  onFilePick({
    uri: picked.uri,
    fileName: cleanFileName(picked.name),
    type: picked.type,
    fileSize,
    file: picked.file,
  });
}

/** Takes a picture with the camera or chooses one from the library, and checks its size. */
export function pickPicture(
  source: 'camera' | 'library',
  onFilePick: (attachment: PickedAttachment) => void,
): Promise<void> {
  const picker = platform.imagePicker;
  const picking = source === 'camera' ? picker.openCamera() : picker.openPicker();
  return picking
    .then((picture) => {
      if (!picture) return;
      handOn(
        {
          ...picture,
          name: pictureFileName(picture, platform.conventions.pickerNamesJpegFiles),
          type: picture.mime,
        },
        PICTURE_SIZE_LIMIT,
        () => showDangerToast(t('imagepicker.validation.fileSize'), PICTURE_TOAST_MS),
        onFilePick,
      );
    })
    .catch((error: unknown) => {
      // Cancelling arrives as a rejection and is told apart only by its message; it ends without
      // log or toast.
      if (error instanceof Error && error.message.includes('cancelled image selection')) return;
      logger.warn('The picture could not be picked', error);
      showDangerToast(t('imagepicker.validation.onUpload'), PICTURE_TOAST_MS);
    });
}

/** Chooses a document of any type, and checks its size. */
export function pickDocument(onFilePick: (attachment: PickedAttachment) => void): Promise<void> {
  return platform.documentPicker
    .pick()
    .then((document) => {
      // A pick that resolves without a document ends silently, whereas each rejection is logged
      // and shown.
      if (!document) return;
      handOn(
        document,
        DOCUMENT_SIZE_LIMIT,
        () => showDangerToast(t('chat.fileSize.validation'), DOCUMENT_TOAST_MS),
        onFilePick,
      );
    })
    .catch((error: unknown) => {
      logger.warn('The document could not be picked', error);
      showErrorToast();
    });
}
