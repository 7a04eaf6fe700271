import type { FieldPolicy, TypePolicies } from '@apollo/client';
import { mergeFeedPage, type FeedPage } from './mergeFeedPage';

/** The paged fields, each kept as one list whatever the cursors. */
export const FEED_CONNECTION_KEYS = [
  'jobFeed',
  'myFavoritesFeed',
  'myJobsFeed',
  'chatroomFeed',
  'myShiftsFeed',
  'myJobExperienceFeed',
  'jobExperienceFeed',
  'invitedJobbersFeed',
] as const;

/**
 * The arguments that pick one list of a feed: the feeds named here keep one list per value of
 * these, every other feed keeps one list whatever its arguments. The shift lists are per job
 * too, so the my-shifts screens of two jobs never share or overwrite a list.
 */
export const FEED_KEY_ARGS: Readonly<Record<string, readonly string[]>> = {
  myJobsFeed: ['filter'],
  chatroomFeed: ['filter'],
  myShiftsFeed: ['job_id', 'filter'],
};

const CURSOR_ARGUMENTS = ['id_cursor', 'date_cursor', 'cursor'];

/** True when the request asked for a page after a cursor, i.e. fetched more. */
function isFurtherPage(args: Record<string, unknown> | null): boolean {
  return CURSOR_ARGUMENTS.some((name) => args?.[name] !== undefined && args?.[name] !== null);
}

function feedPolicy(key: string): FieldPolicy<FeedPage> {
  return {
    keyArgs: FEED_KEY_ARGS[key] ? [...FEED_KEY_ARGS[key]] : false,
    // A first page (no cursor) starts the list afresh: a refresh must drop items that are gone
    // rather than keep them above the new ones.
    merge(existing, incoming, { args, readField }) {
      if (!isFurtherPage(args)) return incoming;
      // A further page that came back empty-handed must not cost the pages already listed.
      if (!incoming) return existing ?? incoming;
      // Chat messages name their id `_id`.
      return mergeFeedPage(existing, incoming, (item) =>
        item !== null && typeof item === 'object'
          ? (readField('id', item as never) ?? readField('_id', item as never))
          : undefined,
      );
    },
  };
}

/** The cache rules of the paged feeds. */
export function feedTypePolicies(): TypePolicies {
  const fields: Record<string, FieldPolicy<FeedPage>> = {};
  for (const key of FEED_CONNECTION_KEYS) fields[key] = feedPolicy(key);
  return {
    Query: { fields },
    // A room's messages are a field of the room, one list per room whatever the cursor.
    Chatroom: { fields: { messageFeed: feedPolicy('messageFeed') } },
    // A room's newest message is also the list's last message, one cached message: the list
    // names only its sender's name, which must add to the sender the room holds, not replace it.
    Message: { fields: { user: { merge: true } } },
    // A job's shifts and a shift's days come whole in every answer: the newest list is the list.
    Job: { fields: { shifts: { merge: false } } },
    JobShift: { fields: { shift_dates: { merge: false } } },
    MyShift: { fields: { shift_dates: { merge: false } } },
    // A profile answer carries the whole picture list: the newest list is the list.
    Jobber: { fields: { jobber_images: { merge: false } } },
  };
}
