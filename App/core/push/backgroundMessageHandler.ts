import type { RemoteDataMessage } from '../../platform/PlatformServices';
import { platform } from '../../platform/platform';
import { logger } from '../logger/logger';
import { buildNotification } from './buildNotification';

/** Data messages that arrive while no screen runs: always shown. */
export async function backgroundMessageHandler(message: RemoteDataMessage): Promise<void> {
  try {
    await platform.notifications.display(buildNotification(message));
  } catch (error) {
    logger.warn('could not show a notification', { error });
  }
}
