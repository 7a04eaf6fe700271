import { hashId } from '../data/hashId';
import type { ServerData } from '../data/ServerData';
import type { PushRelay } from '../push/createPushRelay';
import type { ChatMessage, ChatRoom } from './ChatData';
import { findChatUser } from './chatUsers';
import { unreadCount } from './readState';
import { roomMembers } from './roomMembership';

export const MESSAGE_RECEIVED = 'chatroom.message_received';

/**
 * Sends the push message of a new agency message to each jobber of the room whose device is
 * registered and who has not switched push messages off; answers how many devices it went to.
 */
export function pushAgencyMessage(
  data: ServerData,
  push: PushRelay,
  room: ChatRoom,
  message: ChatMessage,
): number {
  const sender = findChatUser(data, message.senderId);
  let sent = 0;
  for (const userId of roomMembers(data, room)) {
    const account = data.accounts.get(userId);
    if (!account || userId === message.senderId || account.role !== 'jobber') continue;
    if (!account.device_token || account.push_notifications_enabled === false) continue;
    push.send(account.device_token, {
      key: MESSAGE_RECEIVED,
      chatroom_id: hashId('Chatroom', room.id),
      chatroom_title: room.title,
      notification_title: sender ? `${sender.name} · ${room.title}` : room.title,
      notification_body: message.text !== '' ? message.text : 'Datei gesendet',
      count: unreadCount(data, room, userId),
    });
    sent += 1;
  }
  return sent;
}
