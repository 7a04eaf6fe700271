/**
 * "support" is the platform's own room with a jobber; "job" a jobber's conversation with the
 * agency about one job; "team" the room of a job's confirmed team; "direct" one-to-one without a job.
 */
export type RoomKind = 'support' | 'job' | 'team' | 'direct';

/** A chat participant that is no jobber account: agency staff or the platform's support. */
export interface ChatPerson {
  id: number;
  name: string;
  role: 'company' | 'support';
  /** An upload key of the avatar picture, or null for initials. */
  avatarFileKey: string | null;
}

export interface ChatRoom {
  id: number;
  kind: RoomKind;
  name: string;
  title: string;
  jobId: number | null;
  /** User ids: jobbers by their account id, the others by their `ChatPerson` id. */
  memberIds: number[];
  closed: boolean;
  createdAt: number;
  /** The latest activity; the room list is ordered by it. */
  updatedAt: number;
  /** Per member, the id of the newest message the member has read (0 for none). */
  lastRead: Map<number, number>;
}

export interface ChatMessage {
  id: number;
  roomId: number;
  senderId: number;
  text: string;
  fileId: number | null;
  createdAt: number;
}

/** A file sent with a message. Kept apart from the uploads, which are served without a token. */
export interface ChatFile {
  id: number;
  roomId: number;
  name: string;
  contentType: string;
  bytes: Buffer;
}

export interface ChatData {
  people: Map<number, ChatPerson>;
  rooms: Map<number, ChatRoom>;
  /** Per room, its messages oldest first. */
  messages: Map<number, ChatMessage[]>;
  files: Map<number, ChatFile>;
}

export function createChatData(): ChatData {
  return {
    people: new Map(),
    rooms: new Map(),
    messages: new Map(),
    files: new Map(),
  };
}

export function clearChatData(chat: ChatData): void {
  chat.people.clear();
  chat.rooms.clear();
  chat.messages.clear();
  chat.files.clear();
}
