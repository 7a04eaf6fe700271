import type { Consumer, Subscription } from '@rails/actioncable';
import { useEffect } from 'react';
import { logger } from '../../base/logger';
import { createCableConsumer } from './createCableConsumer';
import { tokenStore } from './tokenStore';

/** The read-marker channels of the server: holding one tells it the object is being looked at. */
export type ReadingChannel = 'ReadingJobChannel' | 'ReadingChatroomChannel';

/**
 * Opens a read marker: a subscription of `channel` for `id` on a consumer of its own, made from
 * the stored token headers. The channel sends nothing and whatever arrives on it is ignored. The
 * returned function closes it; closed while the headers are still being read, nothing opens
 * afterwards.
 */
export function openReadingMarker(channel: ReadingChannel, id: string): () => void {
  let closed = false;
  let consumer: Consumer | null = null;
  let subscription: Subscription | null = null;
  tokenStore
    .read()
    .then((authHeader) => {
      if (closed) return;
      consumer = createCableConsumer(authHeader);
      subscription = consumer.subscriptions.create({ channel, id }, {});
    })
    .catch((error: unknown) =>
      logger.error(`The read marker ${channel} could not be opened`, error),
    );
  return () => {
    closed = true;
    subscription?.unsubscribe();
    consumer?.disconnect();
  };
}

/** Holds the read marker of `channel` for `id` while the calling screen shows it. */
export function useReadingMarker(channel: ReadingChannel, id: string | null | undefined): void {
  useEffect(() => {
    if (!id) return;
    return openReadingMarker(channel, id);
  }, [channel, id]);
}
