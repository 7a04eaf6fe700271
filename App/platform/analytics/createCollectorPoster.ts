import { BuildConfig } from '../../base/buildConfig';
import { logger } from '../../base/logger';
import { runAfterFirstFrame } from '../afterFirstFrame';

export interface CollectorRecord {
  kind: string;
  [field: string]: unknown;
}

export type CollectorPoster = (record: CollectorRecord) => void;

/**
 * Posts records one by one to the analytics collector. Analytics must never break the app: a
 * failure is logged once (not once per record, which would flood the log when offline) and never
 * thrown.
 */
export function createCollectorPoster(
  address: () => string = () => BuildConfig.ANALYTICS_URL,
  fetchImpl: () => typeof fetch | undefined = () =>
    typeof fetch === 'undefined' ? undefined : fetch,
): CollectorPoster {
  let failureLogged = false;
  const logFailure = (error: unknown) => {
    if (failureLogged) return;
    failureLogged = true;
    logger.warn('The analytics collector could not be reached', error);
  };
  const post = (record: CollectorRecord) => {
    const send = fetchImpl();
    if (!send) return;
    try {
      send(address(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
        keepalive: true,
      })
        .then((answer) => {
          if (!answer.ok) logFailure(new Error(`HTTP ${answer.status}`));
        })
        .catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  };
  // Records keep their order: every one waits for the same first frame.
  return (record) => runAfterFirstFrame(() => post(record));
}

export const postToCollector = createCollectorPoster();
