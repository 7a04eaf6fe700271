import type { ServerData } from '../data/ServerData';

/**
 * Removes what a deleted account had in the chat: its own conversations with their messages and
 * files, and in team rooms its membership and the messages it wrote.
 */
export function forgetChatMember(data: ServerData, userId: number): void {
  const { chat } = data;
  const dropFiles = (keep: (fileRoomId: number, fileId: number) => boolean) => {
    for (const file of [...chat.files.values()])
      if (!keep(file.roomId, file.id)) chat.files.delete(file.id);
  };
  for (const room of [...chat.rooms.values()]) {
    if (!room.memberIds.includes(userId) && room.kind !== 'team') continue;
    if (room.kind !== 'team') {
      chat.rooms.delete(room.id);
      chat.messages.delete(room.id);
      dropFiles((roomId) => roomId !== room.id);
      continue;
    }
    room.memberIds = room.memberIds.filter((id) => id !== userId);
    room.lastRead.delete(userId);
    const messages = chat.messages.get(room.id) ?? [];
    const gone = new Set(
      messages.filter((message) => message.senderId === userId).flatMap((m) => m.fileId ?? []),
    );
    chat.messages.set(
      room.id,
      messages.filter((message) => message.senderId !== userId),
    );
    dropFiles((_roomId, fileId) => !gone.has(fileId));
  }
}
