/** Live-update topics of the chat; each is one member's, so a push reaches only members. */
export const chatTopics = {
  unreadChatrooms: (userId: number) => `chat:unread:${userId}`,
  chatroomsChanges: (userId: number) => `chat:changes:${userId}`,
  chatroomRemoved: (userId: number) => `chat:removed:${userId}`,
  newMessage: (userId: number, roomId: number) => `chat:message:${userId}:${roomId}`,
  chatroomChanges: (userId: number, roomId: number) => `chat:room:${userId}:${roomId}`,
};

/** What a chat topic is published with: the room, and for a new message the message. */
export interface ChatEvent {
  roomId: number;
  messageId?: number;
}
