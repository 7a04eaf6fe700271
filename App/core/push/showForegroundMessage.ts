import type { RemoteDataMessage } from '../../platform/push/PushMessaging';
import type { NavigationState } from '../navigation/NavigationState';
import { backgroundMessageHandler } from './backgroundMessageHandler';

/** True when the message is for the chatroom the user is reading right now. */
export function isForOpenChatroom(
  message: RemoteDataMessage,
  appNav: NavigationState | undefined,
): boolean {
  if (message.data?.key !== 'chatroom.message_received' || !appNav) return false;
  const top = appNav.routes[appNav.index];
  if (!top || top.routeName !== 'ChatroomScreen') return false;
  const chatroomId = top.params?.chatroomId;
  return (
    chatroomId !== undefined &&
    chatroomId !== null &&
    String(chatroomId) === message.data.chatroom_id
  );
}

/** A data message that arrives while the app runs becomes a notification, unless its chatroom is open. */
export async function showForegroundMessage(
  message: RemoteDataMessage,
  appNav: NavigationState | undefined,
): Promise<void> {
  if (isForOpenChatroom(message, appNav)) return;
  // Past that one exception the foreground shows what the background would.
  await backgroundMessageHandler(message);
}
