import { logger } from '../../base/logger';

/** How long a permission question may stay open before it counts as unanswered. */
export const PERMISSION_ANSWER_MS = 15000;

/**
 * The answer to an asynchronous question, or `onTimeout`'s after `ms`. Some browsers leave a
 * permission prompt open for ever (headless ones never show it), and the launch decision and the
 * sending of an application wait for the answer: an open question must not stall them.
 */
export function answerWithin<T>(
  question: Promise<T>,
  ms: number,
  what: string,
  onTimeout: () => T | Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      logger.warn(`${what} got no answer within ${ms} ms`);
      Promise.resolve().then(onTimeout).then(resolve, reject);
    }, ms);
    question.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
