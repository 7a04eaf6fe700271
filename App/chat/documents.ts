/*
 * Defines the GraphQL operations of the chat and the TypeScript types derived from them. Shared
 * fragments fix what a room, a message and a file consist of, and the queries, subscriptions and
 * the mutation spread them, so a pushed or sent item has the same shape as a loaded one. Each
 * operation lists the fragments it spreads directly in its second argument; nested ones come along
 * through the fragment that uses them. A field added to a fragment therefore reaches all
 * operations that spread it and the types at the end.
 */
import { graphql, type ResultOf } from '../core/graphql/graphql';

// What the list and the open room both say of a room.
const ChatroomFlags = graphql(`
  fragment ChatroomFlags on Chatroom {
    id
    name
    title
    team_chat
    job_chat
    direct_message
    closed
    read
    opened
  }
`);

// A message's attachment, as a room's last message in the list and a message in the room show it.
const FileFields = graphql(`
  fragment FileFields on File {
    id
    name
    content_type
    byte_size
    url
    path
  }
`);

// A room as one row of the chat list; the list and its two live updates select exactly this, so a
// pushed room replaces a listed one field by field.
export const ChatroomListFields = graphql(
  `
    fragment ChatroomListFields on Chatroom {
      ...ChatroomFlags
      unopened_messages_count
      updated_at
      job {
        id
        title
        job_type
      }
      other_user {
        id
        name
        avatar_thumb
      }
      last_message {
        id
        text
        file {
          ...FileFields
        }
        user {
          name
        }
        created_at
        createdAt
      }
    }
  `,
  [ChatroomFlags, FileFields],
);

// One message as the room's feed, its live update and the send's answer select it.
export const MessageFields = graphql(
  `
    fragment MessageFields on Message {
      _id
      chatroom_id
      key
      text
      file {
        ...FileFields
      }
      sent
      received
      createdAt
      user {
        _id
        name
        avatar_thumb
        role
      }
    }
  `,
  [FileFields],
);

// The open room without its messages; its live changes push exactly this.
export const ChatroomDetailFields = graphql(
  `
    fragment ChatroomDetailFields on Chatroom {
      ...ChatroomFlags
      job {
        id
        title
        company {
          name
        }
      }
      me {
        id
        name
        avatar_thumb
        role
      }
    }
  `,
  [ChatroomFlags],
);

/**
 * Pages the room list with two cursors, an id and a date. The answer carries next_id_cursor and
 * next_date_cursor as their counterparts, so a caller has to keep and hand back both together.
 */
export const chatroomFeedQuery = graphql(
  `
    query chatroomFeedQuery(
      $id_cursor: HashId
      $date_cursor: String
      $first: Int
      $contact: String
      $filter: String
    ) {
      chatroomFeed(
        id_cursor: $id_cursor
        date_cursor: $date_cursor
        first: $first
        contact: $contact
        filter: $filter
      ) @connection(key: "chatroomFeed", filter: ["filter"]) {
        chatrooms {
          ...ChatroomListFields
        }
        next_date_cursor
        next_id_cursor
        next_total
      }
    }
  `,
  [ChatroomListFields],
);

/**
 * Selects the same row fields as the feed query and takes no variables, so the push is not
 * narrowed to one room or to the list's filter here.
 */
export const unreadChatrooms = graphql(
  `
    subscription unreadChatrooms {
      unreadChatrooms {
        ...ChatroomListFields
      }
    }
  `,
  [ChatroomListFields],
);

export const chatroomsChangesSubscription = graphql(
  `
    subscription chatroomsChangesSubscription {
      chatroomsChanges {
        ...ChatroomListFields
      }
    }
  `,
  [ChatroomListFields],
);

/**
 * The field has no selection, so what arrives is a plain value and not a room object; a receiver
 * cannot read a name or a flag from it.
 */
export const chatroomRemovedSubscription = graphql(`
  subscription chatroomRemovedSubscription {
    chatroomRemoved
  }
`);

/**
 * Loads the room and a page of its messages in one request. With $skip true the chatroom field is
 * left out of the answer altogether, yet $id is non-null and must still be given a value. A
 * further page repeats the query with a cursor.
 */
export const chatroomWithMessageFeedQuery = graphql(
  `
    query chatroomWithMessageFeedQuery(
      $id: HashId!
      $cursor: String
      $first: Int
      $skip: Boolean!
    ) {
      chatroom(id: $id) @skip(if: $skip) {
        ...ChatroomDetailFields
        messageFeed(cursor: $cursor, first: $first) @connection(key: "messageFeed") {
          messages {
            ...MessageFields
          }
          next_cursor
          next_total
        }
      }
    }
  `,
  [ChatroomDetailFields, MessageFields],
);

/**
 * Bound to one room by its variable, so changing rooms needs a new subscription. The pushed
 * message has the feed's shape and can join it without another request.
 */
export const newMessageSubscription = graphql(
  `
    subscription newMessageSubscription($chatroom_id: HashId!) {
      newMessage(chatroom_id: $chatroom_id) {
        ...MessageFields
      }
    }
  `,
  [MessageFields],
);

export const chatroomSubscription = graphql(
  `
    subscription chatroomSubscription($id: HashId!) {
      chatroomChanges(id: $id) {
        ...ChatroomDetailFields
      }
    }
  `,
  [ChatroomDetailFields],
);

/**
 * Refusals come back as data: errors sits beside message, each entry naming an attribute and a
 * text. A caller has to look at both fields, since a request that went through does not by itself
 * mean that a message was made.
 */
export const sendMessageMutation = graphql(
  `
    mutation sendMessageMutation($input: sendMessageInput!) {
      sendMessage(input: $input) {
        message {
          ...MessageFields
        }
        errors {
          attribute
          message
        }
      }
    }
  `,
  [MessageFields],
);

/**
 * These types follow the selections above, so dropping a field from a fragment breaks its readers
 * at compile time. Callers read spread fields such as content_type directly on the file.
 */
export type ChatroomFeedResult = ResultOf<typeof chatroomFeedQuery>;
export type ChatroomFeedPage = NonNullable<ChatroomFeedResult['chatroomFeed']>;
export type ChatroomListItem = ResultOf<typeof ChatroomListFields>;
export type ChatroomRoomResult = ResultOf<typeof chatroomWithMessageFeedQuery>;
export type ChatroomRoom = NonNullable<ChatroomRoomResult['chatroom']>;
export type ChatMessage = ResultOf<typeof MessageFields>;
export type ChatFile = NonNullable<ChatMessage['file']>;
export type ChatUser = NonNullable<ChatMessage['user']>;
export type ChatroomDetail = ResultOf<typeof ChatroomDetailFields>;
