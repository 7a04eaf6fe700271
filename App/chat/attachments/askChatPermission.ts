/*
 * Requests the camera or photo permission and either goes on with the caller's work or explains
 * the refusal. The answer picks the branch: 'authorized' runs `next` at once, while 'denied' and
 * 'restricted' show an alert whose buttons depend on `platform.conventions`. Once the branch is
 * done, the answer goes to `record`. A rejected request reaches neither `next` nor `record`, only
 * the log.
 */
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import type { PermissionState } from '../../platform/permissions/Permissions';
import { t } from '../../core/i18n/t';
import { showAlert } from '../../core/widgets/showAlert';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { PICTURE_TOAST_MS } from './attachmentToasts';

/** Which texts the question shows; "photoForCamera" asks for the photos on the way to the camera. */
export type PermissionQuestion = 'camera' | 'photo' | 'photoForCamera';

/**
 * Both photo questions come down to 'photo', so 'photoForCamera' differs in its texts alone; the
 * platform request and `record` get just the two real permissions.
 */
const permissionOf = (question: PermissionQuestion) => (question === 'camera' ? 'camera' : 'photo');

function openSettings(): void {
  platform.permissions
    .openSettings()
    .catch((error: unknown) => logger.warn('The system settings could not be opened', error));
}

/**
 * Each entry is a pair of translation keys, header first and message second, the order in which
 * permissionAlert unpacks it.
 */
const ALERT_TEXTS = {
  camera: [
    'imagepicker.permissions.camera.header',
    'imagepicker.permissions.camera.chatDescription',
  ],
  photo: ['imagepicker.permissions.photo.header', 'imagepicker.permissions.photo.chatDescription'],
  photoForCamera: [
    'imagepicker.permissions.photoForCamera.header',
    'imagepicker.permissions.photoForCamera.chatDescription',
  ],
} as const;

function permissionAlert(
  question: PermissionQuestion,
  action: { text: string; onPress: () => void },
) {
  const [header, message] = ALERT_TEXTS[question];
  showAlert(t(header), t(message), [
    action,
    {
      text: t('locationPermissionAlert.noThx'),
      // Declining ends the flow with a toast: `next` does not run and `record` is not called
      // again.
      onPress: () => showDangerToast(t('imagepicker.permissions.denied'), PICTURE_TOAST_MS),
    },
  ]);
}

/**
 * Asks for the permission a question is about and goes on with `next` when it is granted. A
 * refusal explains itself in an alert that asks again or, where only the settings can give it,
 * opens them; `record` learns every answer.
 */
export function askChatPermission(
  question: PermissionQuestion,
  next: () => void,
  record: (permission: 'camera' | 'photo', state: PermissionState) => void,
): void {
  const permission = permissionOf(question);
  platform.permissions
    .request(permission)
    .then((state) => {
      // On 'denied', `refusalOpensSettings` decides whether the alert leads to the settings or
      // asks again; on 'restricted', `restrictionIsFinal` decides whether settings are offered at
      // all.
      const { refusalOpensSettings, restrictionIsFinal } = platform.conventions;
      if (state === 'authorized') next();
      else if (state === 'denied') {
        permissionAlert(
          question,
          refusalOpensSettings
            ? { text: t('imagepicker.permissions.openSettings'), onPress: openSettings }
            : {
                text: t('imagepicker.permissions.givePermission'),
                // Asking again restarts the whole flow with the same callbacks, so `record` runs
                // once per answer, not once per call: denied and then authorized gives two records
                // and one `next`.
                onPress: () => askChatPermission(question, next, record),
              },
        );
      } else if (state === 'restricted') {
        // A final restriction gets an alert with a single button and no way to the settings.
        if (restrictionIsFinal) {
          showAlert(
            t('imagepicker.permissions.iosRestricted.header'),
            t('imagepicker.permissions.iosRestricted.description'),
            [
              {
                text: t('imagepicker.permissions.iosRestricted.ok'),
                onPress: () =>
                  showDangerToast(
                    t('imagepicker.permissions.iosRestricted.notAllowed'),
                    PICTURE_TOAST_MS,
                  ),
              },
            ],
          );
        } else {
          permissionAlert(question, {
            text: t('imagepicker.permissions.openSettings'),
            onPress: openSettings,
          });
        }
      }
      // Runs for a state that no branch above handles, too. It comes after `next` has returned, so
      // work started there cannot yet count on the recorded answer.
      record(permission, state);
    })
    .catch((error: unknown) =>
      logger.warn(`The ${permission} permission could not be asked for`, error),
    );
}
