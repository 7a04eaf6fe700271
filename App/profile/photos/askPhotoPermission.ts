import { showAlert } from '../../core/widgets/showAlert';
import { t } from '../../core/i18n/t';
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import type { PermissionState } from '../../platform/permissions/Permissions';
import { showPhotoError } from './showPhotoError';

/** "photoForCamera" asks for the library with texts that tell why the camera needs it. */
export type PhotoPermissionKind = 'camera' | 'photo' | 'photoForCamera';

/** The last known states of the two permissions the grid needs. */
export interface PhotoPermissions {
  camera?: PermissionState;
  photo?: PermissionState;
}

/** How an unanswered question ends: granted, or not, and whether the selection is cleared. */
export type PermissionOutcome = 'granted' | 'refused' | 'cleared';

const PREFIX = 'imagepicker.permissions';

function ask(title: string, message: string, buttons: Parameters<typeof showAlert>[2]) {
  showAlert(title, message, buttons);
}

/**
 * Asks for a permission and answers what follows: "authorized" goes on; "denied" offers the
 * settings (iOS) or asking again (Android), and "Nein"; "restricted" tells the jobber and clears
 * the selection. The answer is kept in `permissions`.
 */
export function askPhotoPermission(
  kind: PhotoPermissionKind,
  permissions: PhotoPermissions,
): Promise<PermissionOutcome> {
  const key = kind === 'camera' ? 'camera' : 'photo';
  return platform.permissions.request(key).then((state) => {
    permissions[key] = state;
    if (state === 'authorized') return 'granted';
    const { refusalOpensSettings, restrictionIsFinal } = platform.conventions;
    const title = t(`${PREFIX}.${kind}.header`);
    const message = t(`${PREFIX}.${kind}.description`);
    const refuse = () => showPhotoError(`${PREFIX}.denied`);
    return new Promise<PermissionOutcome>((resolve) => {
      const openSettings = (outcome: PermissionOutcome) => () => {
        platform.permissions
          .openSettings()
          .catch((error: unknown) => logger.warn('settings page did not open', error));
        resolve(outcome);
      };
      const no = (outcome: PermissionOutcome) => () => {
        refuse();
        resolve(outcome);
      };
      if (state === 'denied') {
        ask(title, message, [
          refusalOpensSettings
            ? { text: t(`${PREFIX}.openSettings`), onPress: openSettings('refused') }
            : {
                text: t(`${PREFIX}.givePermission`),
                onPress: () => resolve(askPhotoPermission(kind, permissions)),
              },
          { text: t(`${PREFIX}.noThx`), style: 'cancel', onPress: no('refused') },
        ]);
      } else if (state === 'restricted' && restrictionIsFinal) {
        ask(t(`${PREFIX}.iosRestricted.header`), t(`${PREFIX}.iosRestricted.description`), [
          {
            text: t(`${PREFIX}.iosRestricted.ok`),
            onPress: () => {
              showPhotoError(`${PREFIX}.iosRestricted.notAllowed`);
              resolve('cleared');
            },
          },
        ]);
      } else if (state === 'restricted') {
        ask(title, message, [
          { text: t(`${PREFIX}.openSettings`), onPress: openSettings('cleared') },
          { text: t(`${PREFIX}.noThx`), style: 'cancel', onPress: no('cleared') },
        ]);
      } else {
        resolve('refused');
      }
    });
  });
}
