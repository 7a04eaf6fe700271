import type { LocalNotification } from '../../platform/notifications/LocalNotifications';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';

/** Displays a notification; a failure to display is logged, never shown to the user. */
export async function showNotification(notification: LocalNotification): Promise<void> {
  try {
    await platform.notifications.display(notification);
  } catch (error) {
    logger.warn('could not show a notification', { error });
  }
}
