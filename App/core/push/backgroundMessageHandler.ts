import type { RemoteDataMessage } from '../../platform/push/PushMessaging';
import { buildNotification } from './buildNotification';
import { showNotification } from './showNotification';

/** Data messages that arrive while no screen runs: always shown. */
export function backgroundMessageHandler(message: RemoteDataMessage): Promise<void> {
  return showNotification(buildNotification(message));
}
