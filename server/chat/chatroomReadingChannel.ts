import type { Channel } from '../cable/CableConnection';
import { readingChannel } from '../cable/readingChannels';
import { parseHashId } from '../data/hashId';
import type { ChatDeps } from './ChatDeps';
import { READING_CHATROOM_CHANNEL } from './isReadingRoom';
import { notifyRoomChanged } from './notifyRoomChanged';
import { markRoomRead } from './readState';
import { memberRoom } from './roomMembership';

/**
 * The chatroom read marker: held by a member while the room is open, it marks the room read at
 * once and keeps every message arriving meanwhile read. Other accounts are rejected.
 */
export function chatroomReadingChannel(deps: ChatDeps): Channel {
  const record = readingChannel(deps.data, READING_CHATROOM_CHANNEL);
  return (connection, identifier, params) => {
    const accountId = connection.account.id;
    const room = memberRoom(deps.data, parseHashId('Chatroom', params.id), accountId);
    if (!room) return null;
    const subscription = record(connection, identifier, params);
    if (subscription && markRoomRead(deps.data, room, accountId))
      notifyRoomChanged(deps, room, [accountId]);
    return subscription;
  };
}
