import type { Account, ReadingRecord, ServerData } from '../data/ServerData';
import type { Channel } from './CableConnection';

/** Read markers kept for the test controls; the oldest are forgotten beyond this. */
export const KEPT_READINGS = 1000;

/**
 * A read marker: while the subscription lasts, the account is reading the object with the given
 * id. The channel sends nothing and ignores what it is sent; `onRead` marks the object read.
 */
export function readingChannel(
  data: ServerData,
  channelName: string,
  onRead?: (account: Account, id: string) => void,
): Channel {
  return (connection, _identifier, params) => {
    const id = params.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
    const record: ReadingRecord = {
      channel: channelName,
      id: String(id),
      uid: connection.account.email,
      since: new Date(data.now()).toISOString(),
      until: null,
    };
    data.readings.push(record);
    onRead?.(connection.account, record.id);
    if (data.readings.length > KEPT_READINGS)
      data.readings.splice(0, data.readings.length - KEPT_READINGS);
    return {
      perform() {},
      unsubscribe() {
        record.until ??= new Date(data.now()).toISOString();
      },
    };
  };
}
