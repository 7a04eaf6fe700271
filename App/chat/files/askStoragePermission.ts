import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import { showAlert } from '../../core/widgets/showAlert';

/** The jobber's answer to the explanation: only "OK" goes on to the platform's question. */
function explainStorage(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      t('chat.storagePermission.title'),
      t('chat.storagePermission.message'),
      [
        { text: t('chat.storagePermission.later'), onPress: () => resolve(false) },
        {
          text: t('chat.storagePermission.cancel'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: t('chat.storagePermission.ok'), onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Whether a file may be saved on the device. Only a system that guards saving asks: when the
 * platform reports the storage permission as not granted, the jobber is told why before the
 * platform's question. Rejects when the platform cannot be asked.
 */
export async function askStoragePermission(): Promise<boolean> {
  if (!platform.conventions.savingNeedsPermission) return true;
  if ((await platform.permissions.check('storage')) === 'authorized') return true;
  if (!(await explainStorage())) return false;
  return (await platform.permissions.request('storage')) === 'authorized';
}
