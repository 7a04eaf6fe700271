import { answerWithin, PERMISSION_ANSWER_MS } from './answerWithin';

/**
 * Asks the browser for the notification permission; null when the question goes unanswered
 * within `answerWithinMs`. Older browsers answer only through a callback and return nothing.
 */
export function askNotificationPermission(
  api: typeof Notification,
  answerWithinMs = PERMISSION_ANSWER_MS,
): Promise<NotificationPermission | null> {
  const question = new Promise<NotificationPermission>((resolve, reject) => {
    const answer = api.requestPermission(resolve) as Promise<NotificationPermission> | undefined;
    answer?.then(resolve, reject);
  });
  return answerWithin<NotificationPermission | null>(
    question,
    answerWithinMs,
    'The notification permission question',
    () => null,
  );
}
