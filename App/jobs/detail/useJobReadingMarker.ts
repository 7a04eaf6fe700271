import type { Consumer, Subscription } from '@rails/actioncable';
import { useEffect } from 'react';
import { logger } from '../../base/logger';
import { createCableConsumer } from '../../core/network/createCableConsumer';
import { tokenStore } from '../../core/network/tokenStore';

/**
 * Tells the server that the jobber is looking at the job: a "ReadingJobChannel" subscription on
 * a consumer of its own, made from the stored token headers, held while the screen shows. The
 * channel sends nothing and whatever arrives on it is ignored. A screen that closes while the
 * headers are still being read opens nothing afterwards.
 */
export function useJobReadingMarker(jobID: string | undefined): void {
  useEffect(() => {
    if (!jobID) return;
    let closed = false;
    let consumer: Consumer | null = null;
    let channel: Subscription | null = null;
    tokenStore
      .read()
      .then((authHeader) => {
        if (closed) return;
        consumer = createCableConsumer(authHeader);
        channel = consumer.subscriptions.create({ channel: 'ReadingJobChannel', id: jobID }, {});
      })
      .catch((error: unknown) => logger.error('The job read marker could not be opened', error));
    return () => {
      closed = true;
      channel?.unsubscribe();
      consumer?.disconnect();
    };
  }, [jobID]);
}
