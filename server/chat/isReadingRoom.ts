import type { ServerData } from '../data/ServerData';
import { hashId } from '../data/hashId';

export const READING_CHATROOM_CHANNEL = 'ReadingChatroomChannel';

/** Whether the account holds the room's read marker right now, on any of its connections. */
export function isReadingRoom(data: ServerData, accountId: number, roomId: number): boolean {
  const account = data.accounts.get(accountId);
  if (!account) return false;
  const id = hashId('Chatroom', roomId);
  return data.readings.some(
    (reading) =>
      reading.channel === READING_CHATROOM_CHANNEL &&
      reading.until === null &&
      reading.id === id &&
      reading.uid === account.email,
  );
}
