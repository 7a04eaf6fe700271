/*
 * Turns stored messages and files into the plain objects the API answers with, looking up the
 * room, file and sender by id at the time of the call. Numeric ids leave only in hashed form.
 */
import type { ServerData } from '../data/ServerData';
import { hashId } from '../data/hashId';
import type { ChatFile, ChatMessage } from './ChatData';
import { findChatUser, presentChatUser } from './chatUsers';

/** Where a chat file is downloaded, under the server's base, by the room's members only. */
export function chatFilePath(file: ChatFile): string {
  return `/chat_files/${hashId('File', file.id)}`;
}

/**
 * The bytes themselves stay out of the answer: it gives their length and the download address,
 * both absolute and relative to the base.
 */
export function presentChatFile(file: ChatFile, baseUrl: string): Record<string, unknown> {
  const path = chatFilePath(file);
  return {
    id: hashId('File', file.id),
    name: file.name,
    content_type: file.contentType,
    byte_size: file.bytes.length,
    url: `${baseUrl}${path}`,
    path,
  };
}

/** A message as the `Message` type describes it. */
export function presentMessage(
  data: ServerData,
  message: ChatMessage,
  baseUrl: string,
): Record<string, unknown> {
  const room = data.chat.rooms.get(message.roomId);
  const file = message.fileId === null ? undefined : data.chat.files.get(message.fileId);
  const sender = findChatUser(data, message.senderId);
  const id = hashId('Message', message.id);
  const time = new Date(message.createdAt).toISOString();
  // One other reader is enough, even in a team room. `lastRead` holds the newest message id read,
  // so a marker at 12 covers message 10. The sender is left out because posting moves their own
  // marker.
  const readByOther =
    !!room &&
    [...room.lastRead].some(
      ([userId, lastRead]) => userId !== message.senderId && lastRead >= message.id,
    );
  return {
    _id: id,
    id,
    chatroom_id: hashId('Chatroom', message.roomId),
    key: id,
    text: message.text,
    file: file ? presentChatFile(file, baseUrl) : null,
    sent: true,
    received: readByOther,
    createdAt: time,
    created_at: time,
    user: sender
      ? presentChatUser(sender, baseUrl)
      : {
          id: hashId('User', message.senderId),
          _id: hashId('User', message.senderId),
          name: null,
          avatar_thumb: null,
          role: null,
        },
  };
}
