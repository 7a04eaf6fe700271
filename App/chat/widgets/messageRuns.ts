import { germanDayjs } from '../../core/dates/germanDayjs';
import type { ChatMessage } from '../documents';

type Neighbour = Pick<ChatMessage, 'user' | 'createdAt'> | null | undefined;

/** Two messages of one sender; a missing neighbour is nobody's. */
export function isSameUser(a: Neighbour, b: Neighbour): boolean {
  const first = a?.user?._id;
  const second = b?.user?._id;
  return first !== undefined && first !== null && String(first) === String(second);
}

/** Two messages of one calendar day; a missing neighbour or time is no day. */
export function isSameDay(a: Neighbour, b: Neighbour): boolean {
  if (!a?.createdAt || !b?.createdAt) return false;
  const dayjs = germanDayjs();
  const first = dayjs(a.createdAt);
  const second = dayjs(b.createdAt);
  return first.isValid() && second.isValid() && first.isSame(second, 'day');
}

/** The jobber's own message: its sender is the chat view's user. */
export function isOwnMessage(message: Neighbour, userId: string | null | undefined): boolean {
  const sender = message?.user?._id;
  return (
    userId !== null &&
    userId !== undefined &&
    sender !== null &&
    sender !== undefined &&
    String(sender) === String(userId)
  );
}
