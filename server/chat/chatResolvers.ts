/*
 * Answers the chat's queries, its one mutation and its live updates for the signed-in account.
 * Rooms are looked up together with that account's id, so a room of others gives the same error as
 * an unknown one. A subscription first computes its topic, where access to a named room is
 * checked, and later turns each published event, which carries ids, into data read from the store
 * at that moment. Queries and subscriptions refuse by throwing, while sendMessage returns its
 * refusals as field errors beside a null message.
 */
import { GraphQLError } from 'graphql';
import { datedCursorPage } from '../data/datedCursorPage';
import { hashId, parseHashId } from '../data/hashId';
import type { FieldError } from '../graphql/applyJobberUpdate';
import type { GraphqlContext } from '../graphql/GraphqlContext';
import type { FieldResolver, ResolverMap } from '../graphql/ResolverMap';
import type { UploadedFile } from '../graphql/UploadedFile';
import type { ChatRoom } from './ChatData';
import { chatTopics, type ChatEvent } from './chatTopics';
import { findChatUser } from './chatUsers';
import { messageTarget } from './messageTarget';
import { postMessage } from './postMessage';
import { presentChatroom } from './presentChatroom';
import { presentMessage } from './presentMessage';
import { roomMembers, memberRoom, roomsOf } from './roomMembership';
import { safeContentType } from './safeContentType';

const ROOM_PAGE_SIZE = 20;
const MAX_TEXT = 5000;
/**
 * The two filters split the rooms without overlap: 'team' rooms on one side, every other kind on
 * the other.
 */
const FILTERS: Record<string, (room: ChatRoom) => boolean> = {
  my_chats: (room) => room.kind !== 'team',
  my_team_chats: (room) => room.kind === 'team',
};

const NO_ROOM = 'Diesen Chat gibt es nicht';

/** The room a live update's argument names; a stranger's subscription is refused outright. */
function subscribedRoom(context: GraphqlContext, id: unknown): ChatRoom {
  const room = memberRoom(context.data, parseHashId('Chatroom', id), context.account.id);
  if (!room) throw new GraphQLError(NO_ROOM);
  return room;
}

/** The room of a published event, as the subscriber sees it; null once it is gone. */
const eventRoom: FieldResolver = (root, _args, context) => {
  // A subscription may be resolved before anything was published; there is no event then and the
  // field is null.
  const event = root as ChatEvent | undefined;
  if (!event) return null;
  // Membership is looked up again for each event, so an account that has left the room since
  // subscribing gets null and not its contents.
  const room = memberRoom(context.data, event.roomId, context.account.id);
  return room ? presentChatroom(context.data, room, context.account.id, context.baseUrl) : null;
};

function matchesContact(context: GraphqlContext, room: ChatRoom, contact: string): boolean {
  // Both sides are lowered by German rules and compared by substring, so "  MES " finds "Messe". A
  // blank search matches every room.
  const wanted = contact.trim().toLocaleLowerCase('de');
  if (wanted === '') return true;
  // The account's own name is left out, because a search for it would otherwise match all of its
  // rooms.
  const names = [
    room.title,
    ...roomMembers(context.data, room)
      .filter((id) => id !== context.account.id)
      .map((id) => findChatUser(context.data, id)?.name ?? ''),
  ];
  return names.some((name) => name.toLocaleLowerCase('de').includes(wanted));
}

function refuse(error: FieldError) {
  return { message: null, errors: [error] };
}

export const chatResolvers: ResolverMap = {
  Query: {
    chatroomFeed: (_root, args, context) => {
      const filter = typeof args.filter === 'string' && args.filter !== '' ? args.filter : null;
      // An empty filter counts as none and lists both groups, while an unknown one is an error and
      // not an empty list.
      if (filter !== null && !FILTERS[filter]) throw new GraphQLError('Unbekannter Filter');
      const contact = typeof args.contact === 'string' ? args.contact : '';
      const rooms = roomsOf(context.data, context.account.id).filter(
        (room) =>
          (filter === null || FILTERS[filter](room)) && matchesContact(context, room, contact),
      );
      // Filtering happens before paging, so pages and cursors are made from matching rooms only.
      const page = datedCursorPage(
        rooms,
        (room) => ({ date: new Date(room.updatedAt).toISOString(), id: room.id }),
        args,
        { idKind: 'Chatroom', pageSize: ROOM_PAGE_SIZE },
      );
      return {
        chatrooms: page.items.map((room) =>
          presentChatroom(context.data, room, context.account.id, context.baseUrl),
        ),
        next_date_cursor: page.next_date_cursor,
        next_id_cursor: page.next_id_cursor,
        next_total: page.next_total,
      };
    },
    chatroom: (_root, args, context) => {
      const room = memberRoom(context.data, parseHashId('Chatroom', args.id), context.account.id);
      if (!room) throw new GraphQLError(NO_ROOM);
      return presentChatroom(context.data, room, context.account.id, context.baseUrl);
    },
  },
  Mutation: {
    sendMessage: (_root, args, context) => {
      const input = args.input as Record<string, unknown>;
      const text = typeof input.body === 'string' ? input.body : '';
      const upload = (input.file ?? null) as UploadedFile | null;
      if (text === '' && !upload) {
        return refuse({
          attribute: 'body',
          message: 'Bitte schreibe eine Nachricht oder hänge eine Datei an',
        });
      }
      // Exactly 5000 passes and 5001 is refused. length counts UTF-16 units, so many emoji count
      // as two.
      if (text.length > MAX_TEXT) return refuse({ attribute: 'body', message: 'ist zu lang' });
      const target = messageTarget(context, context.account.id, input);
      if (!target.ok) return refuse(target.error);
      if ('room' in target && target.room.closed) {
        return refuse({ attribute: 'chatroom_id', message: 'Dieser Chat wurde geschlossen' });
      }
      // The target is either an existing room or an open function that creates one. open runs only
      // after all checks, so a refused message leaves no empty room behind.
      const room = 'room' in target ? target.room : target.open();
      // The file name is trimmed and cut to 255 characters, and a name of spaces only becomes
      // 'Datei'. The type named by the client passes through safeContentType before it is stored.
      const message = postMessage(context, room, context.account.id, {
        text,
        file: upload && {
          name: upload.filename.trim().slice(0, 255) || 'Datei',
          contentType: safeContentType(upload.mimeType),
          bytes: upload.bytes,
        },
      });
      return { message: presentMessage(context.data, message, context.baseUrl), errors: null };
    },
  },
  Subscription: {
    unreadChatrooms: {
      // The topic contains the account's id, so an event reaches only the accounts it was
      // published for.
      topic: (_args, context) => chatTopics.unreadChatrooms(context.account.id),
      resolve: eventRoom,
    },
    chatroomsChanges: {
      topic: (_args, context) => chatTopics.chatroomsChanges(context.account.id),
      resolve: eventRoom,
    },
    chatroomRemoved: {
      topic: (_args, context) => chatTopics.chatroomRemoved(context.account.id),
      // The room can no longer be looked up at this point, so the answer is built from the event's
      // id alone.
      resolve: (root) => {
        const event = root as ChatEvent | undefined;
        return event ? { id: hashId('Chatroom', event.roomId) } : null;
      },
    },
    newMessage: {
      // subscribedRoom throws while the topic is being computed, so a stranger is refused before
      // any subscription to the room exists.
      topic: (args, context) =>
        chatTopics.newMessage(context.account.id, subscribedRoom(context, args.chatroom_id).id),
      resolve: (root, _args, context) => {
        const event = root as ChatEvent | undefined;
        const messages = event ? context.data.chat.messages.get(event.roomId) : undefined;
        // The search runs from the end, where a message just posted is found at once. A message or
        // room that is gone by now gives null.
        const message = messages?.findLast((entry) => entry.id === event?.messageId);
        return message ? presentMessage(context.data, message, context.baseUrl) : null;
      },
    },
    chatroomChanges: {
      topic: (args, context) =>
        chatTopics.chatroomChanges(context.account.id, subscribedRoom(context, args.id).id),
      resolve: eventRoom,
    },
  },
};
