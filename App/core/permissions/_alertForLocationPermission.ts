/*
 * Shows the alert that `requestLocationPermission` raises on a `denied` answer, and does not
 * report back which button was pressed.
 */
import { platform } from '../../platform/platform';
import { t } from '../i18n/t';
import { logger } from '../../base/logger';
import { showAlert } from '../widgets/showAlert';

/** The alert after a refused location request: the system settings, or "Nein". */
export function _alertForLocationPermission(): void {
  showAlert(t('locationPermissionAlert.header'), t('locationPermissionAlert.text'), [
    {
      text: t('locationPermissionAlert.openSettings'),
      onPress: () => {
        // Nothing awaits a press handler, so a rejection is caught here; otherwise it would
        // surface as an unhandled one.
        platform.permissions
          .openSettings()
          .catch((error: unknown) => logger.error('Opening the settings failed', error));
      },
    },
    {
      text: t('locationPermissionAlert.noThx'),
      style: 'cancel',
      onPress: () => logger.info('Permission denied'),
    },
  ]);
}
