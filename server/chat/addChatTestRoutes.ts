/*
 * Serves JSON routes that list, show, write into, change and remove chat rooms held in ServerData,
 * so that a test can play the other side of a conversation. Routes that take a room id share one
 * lookup, which answers 404 itself and leaves the handler nothing to do but return. The write
 * route checks body, room and sender first, then stores the message and hands the stored message
 * to the push relay. The answers to a single-room read, a write and a change are built after the
 * action, so they show its effect.
 */
import type { ServerData } from '../data/ServerData';
import { hashId, parseHashId } from '../data/hashId';
import type { PubSub } from '../graphql/PubSub';
import type { RouteContext, Router } from '../http/Router';
import { readJsonObject, sendJson } from '../http/json';
import type { PushRelay } from '../push/createPushRelay';
import { controlAccount } from '../testControls/controlAccount';
import type { ChatRoom } from './ChatData';
import { findChatUser } from './chatUsers';
import { notifyRoomChanged } from './notifyRoomChanged';
import { postMessage, type NewMessage } from './postMessage';
import { pushAgencyMessage } from './pushAgencyMessage';
import { roomMessages, unreadCount } from './readState';
import { removeRoom } from './removeRoom';
import { roomMembers, roomsOf } from './roomMembership';
import { safeContentType } from './safeContentType';

export interface ChatTestDeps {
  data: ServerData;
  pubsub: PubSub;
  push: PushRelay;
}

/**
 * Sends the 404 itself when the id does not parse or names no stored room, so a caller that gets
 * null must return without answering again.
 */
function roomOf(data: ServerData, context: RouteContext, id: unknown): ChatRoom | null {
  const roomId = parseHashId('Chatroom', id);
  const room = roomId === null ? undefined : data.chat.rooms.get(roomId);
  if (!room) sendJson(context.res, 404, { errors: [`Kein Chat ${String(id)}`] });
  return room ?? null;
}

/** The file of a control's body: a name, a type and the content as base64. */
function fileOf(value: unknown): NewMessage['file'] | 'invalid' {
  // An absent file and an explicit null both mean a message without a file. Anything else needs a
  // string name and a string base64; a bare string or number has neither property and becomes
  // 'invalid', which the route answers with 422.
  if (value === undefined || value === null) return null;
  const file = value as Record<string, unknown>;
  if (typeof file.name !== 'string' || typeof file.base64 !== 'string') return 'invalid';
  return {
    name: file.name,
    contentType: safeContentType(typeof file.content_type === 'string' ? file.content_type : null),
    bytes: Buffer.from(file.base64, 'base64'),
  };
}

/** A room as it is stored, with each member's read state: what the test controls report. */
function storedRoom(data: ServerData, room: ChatRoom): Record<string, unknown> {
  // A member without an entry in lastRead is reported with last_read_message_id null, which keeps
  // "has read nothing yet" apart from a real marker.
  return {
    id: hashId('Chatroom', room.id),
    kind: room.kind,
    name: room.name,
    title: room.title,
    closed: room.closed,
    job_id: room.jobId === null ? null : hashId('Job', room.jobId),
    members: roomMembers(data, room).map((userId) => ({
      id: hashId('User', userId),
      name: findChatUser(data, userId)?.name ?? null,
      role: findChatUser(data, userId)?.role ?? null,
      last_read_message_id: room.lastRead.has(userId)
        ? hashId('Message', room.lastRead.get(userId) ?? 0)
        : null,
      unread: unreadCount(data, room, userId),
    })),
    messages: roomMessages(data, room.id).map((message) => {
      // A file id that finds no stored file reports file as null, just like a message sent without
      // one.
      const file = message.fileId === null ? undefined : data.chat.files.get(message.fileId);
      return {
        id: hashId('Message', message.id),
        sender_id: hashId('User', message.senderId),
        text: message.text,
        file: file
          ? { name: file.name, content_type: file.contentType, byte_size: file.bytes.length }
          : null,
        created_at: new Date(message.createdAt).toISOString(),
      };
    }),
  };
}

/** Controls of the chat for browser and unit tests: the agency's side and the stored state. */
export function addChatTestRoutes(router: Router, deps: ChatTestDeps): void {
  const { data, push } = deps;

  router.add('GET', '/test/chat/rooms', (context) => {
    const account = controlAccount(data, context, context.url.searchParams.get('uid') ?? undefined);
    if (!account) return;
    sendJson(context.res, 200, {
      rooms: roomsOf(data, account.id).map((room) => ({
        id: hashId('Chatroom', room.id),
        kind: room.kind,
        title: room.title,
        closed: room.closed,
        job_id: room.jobId === null ? null : hashId('Job', room.jobId),
        unread: unreadCount(data, room, account.id),
      })),
    });
  });

  router.add('GET', '/test/chat/rooms/:id', (context) => {
    const room = roomOf(data, context, context.params.id);
    if (room) sendJson(context.res, 200, { room: storedRoom(data, room) });
  });

  // The agency (or in the support room, the support) writes into a room.
  router.add('POST', '/test/chat/messages', async (context) => {
    const body = await readJsonObject(context.req);
    // The room is looked up before the rest of the body is judged, so an unknown room gives 404
    // even when the file is malformed too.
    const room = roomOf(data, context, body.chatroom_id);
    if (!room) return;
    const file = fileOf(body.file);
    const text = typeof body.text === 'string' ? body.text : '';
    if (file === 'invalid') {
      sendJson(context.res, 422, { errors: ['file braucht name und base64'] });
      return;
    }
    // A text that is not a string was turned into '' above, so { text: 5 } without a file ends
    // here with 422. An empty text is fine as soon as a file comes with it.
    if (text === '' && !file) {
      sendJson(context.res, 422, { errors: ['text oder file fehlt'] });
      return;
    }
    if (room.closed) {
      sendJson(context.res, 422, { errors: ['Dieser Chat wurde geschlossen'] });
      return;
    }
    // The control names no sender, so the message is written as the first member, in the order of
    // roomMembers, whose role is not 'jobber'.
    const senderId = roomMembers(data, room).find(
      (userId) => findChatUser(data, userId)?.role !== 'jobber',
    );
    if (senderId === undefined) {
      sendJson(context.res, 422, { errors: ['Der Chat hat keine Agentur'] });
      return;
    }
    // The push needs the stored message, and the room is reported last so that the answer already
    // contains the message and the new unread counts.
    const message = postMessage(deps, room, senderId, { text, file });
    const pushed = pushAgencyMessage(data, push, room, message);
    sendJson(context.res, 200, {
      message_id: hashId('Message', message.id),
      pushed,
      room: storedRoom(data, room),
    });
  });

  router.add('POST', '/test/chat/rooms/change', async (context) => {
    const body = await readJsonObject(context.req);
    const room = roomOf(data, context, body.chatroom_id);
    if (!room) return;
    // Each field changes only when the body holds the right type for it, so { title: 'A' } leaves
    // name and closed alone. closed: false reopens a room, which is why the type is tested and not
    // the truth of the value.
    if (typeof body.title === 'string') room.title = body.title;
    if (typeof body.name === 'string') room.name = body.name;
    if (typeof body.closed === 'boolean') room.closed = body.closed;
    // Subscribers get the room as it is stored when the event is resolved, so the fields have to
    // be set before this call.
    notifyRoomChanged(deps, room);
    sendJson(context.res, 200, { room: storedRoom(data, room) });
  });

  router.add('POST', '/test/chat/rooms/remove', async (context) => {
    const body = await readJsonObject(context.req);
    const room = roomOf(data, context, body.chatroom_id);
    if (!room) return;
    removeRoom(deps, room);
    // The local room object outlives its removal from the store, so its id can still be reported.
    sendJson(context.res, 200, { removed: hashId('Chatroom', room.id) });
  });
}
