/*
 * Turns a push data message into the local notification to display, without displaying it. The
 * message's `key` picks the texts: a key in `SHIFT_BODIES` pairs the job title with a translated
 * body, and other keys take the server's texts. The Android options are built from the same data
 * record for both kinds.
 */
import type { LocalNotification } from '../../platform/notifications/LocalNotifications';
import type { RemoteDataMessage } from '../../platform/push/PushMessaging';
import { t } from '../i18n/t';
import type { TextKey } from '../i18n/TextKey';
import { notificationLightArgb } from '../theme/theme';

export const NOTIFICATION_CHANNEL = {
  id: 'test-channel',
  name: 'Test Channel',
  importance: 'max',
  description: 'My apps test channel',
} as const;

/**
 * An entry here changes the title as well as the body, so messages with that key need a
 * `job_title`.
 */
const SHIFT_BODIES: Record<string, TextKey> = {
  'shift.requested': 'notifications.shiftRequest.body',
  'shift.updated': 'notifications.shiftUpdated.body',
  'shift.company_cancelled': 'notifications.companyCancelled.body',
};

/** The Android look every notification of the app gets. */
export function androidOptions(
  data: Record<string, string | undefined>,
): LocalNotification['android'] {
  // Grouping by `key` puts notifications of one kind together, for example all "shift.updated"
  // ones.
  return {
    channelId: NOTIFICATION_CHANNEL.id,
    group: data.key,
    groupSummary: true,
    lights: { argb: notificationLightArgb, onMs: 1000, offMs: 2000 },
    vibrationPattern: [0, 400, 200, 400],
    priority: 'max',
    bigText: { text: data.body, title: data.title, summary: undefined },
    clickAction: 'android.intent.action.VIEW',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
  };
}

/** The local notification for a push data message. */
export function buildNotification(message: RemoteDataMessage): LocalNotification {
  // A message without data still gives a notification: no key matches the table, and title and
  // body stay undefined.
  const data = message.data ?? {};
  // The key is the server's text: only the table's own entries count, never inherited names.
  const shiftBody = Object.hasOwn(SHIFT_BODIES, data.key) ? SHIFT_BODIES[data.key] : undefined;
  return {
    id: message.messageId,
    sound: 'default',
    data,
    title: shiftBody ? data.job_title : data.notification_title,
    body: shiftBody ? t(shiftBody) : data.notification_body,
    android: androidOptions(data),
  };
}
