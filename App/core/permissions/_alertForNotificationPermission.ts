/*
 * Shows a two-button alert and leaves the consequence of a "no" to the caller through `onNo`,
 * which does nothing by default.
 */
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { t } from '../i18n/t';
import { showAlert } from '../widgets/showAlert';

/** Asks the jobber to allow notifications in the system settings after a refusal. */
export function _alertForNotificationPermission(onNo: () => void = () => {}): void {
  showAlert(t('notificationPermissionAlert.header'), t('notificationPermissionAlert.text'), [
    { text: t('notificationPermissionAlert.noThx'), onPress: onNo, style: 'cancel' },
    {
      text: t('notificationPermissionAlert.openSettings'),
      onPress: () => {
        // The handler returns before the settings open, so a failure can only be logged here;
        // `onNo` is not run for it.
        platform.permissions.openSettings().catch((error: unknown) => {
          logger.error('Could not open the app settings', error);
        });
      },
    },
  ]);
}
