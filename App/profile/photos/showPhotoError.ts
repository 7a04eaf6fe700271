import { t } from '../../core/i18n/t';
import type { TextKey } from '../../core/i18n/TextKey';
import { showDangerToast } from '../../core/widgets/showDangerToast';

/** The grid's messages, taken from the string table, stay 5000 ms. */
export function showPhotoError(key: TextKey): void {
  showDangerToast(t(key), 5000);
}
