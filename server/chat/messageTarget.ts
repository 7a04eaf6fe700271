/*
 * Turns the ids of a message request into an existing room, a function that opens a new one, or an
 * error tied to the input field at fault. A room id is looked at first, then the recipient, then
 * the job. The lookup itself writes nothing, so a caller can still turn the message down without
 * leaving an empty room behind.
 */
import { parseHashId } from '../data/hashId';
import type { FieldError } from '../graphql/applyJobberUpdate';
import type { ChatDeps } from './ChatDeps';
import type { ChatRoom } from './ChatData';
import { chatJobs } from './ChatJobs';
import { findChatUser } from './chatUsers';
import { createRoom } from './createRoom';
import { memberRoom } from './roomMembership';

export type MessageTarget =
  | { ok: true; room: ChatRoom }
  /** A conversation that the first message opens; nothing exists until `open` runs. */
  | { ok: true; open: () => ChatRoom }
  | { ok: false; error: FieldError };

const refuse = (attribute: string, message: string): MessageTarget => ({
  ok: false,
  error: { attribute, message },
});

/**
 * An empty string counts as not given, but 0 and false count as given and go on to be parsed as
 * ids.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Where a jobber's message goes: a room of theirs, or the conversation with a recipient, about a
 * job when one is named. Only the agency that owns a job, or the support, can be written to.
 */
export function messageTarget(
  { data, pubsub }: ChatDeps,
  senderId: number,
  input: { chatroom_id?: unknown; recipient_id?: unknown; job_id?: unknown },
): MessageTarget {
  // A room id decides alone; any recipient or job sent along with it is ignored.
  if (isGiven(input.chatroom_id)) {
    const room = memberRoom(data, parseHashId('Chatroom', input.chatroom_id), senderId);
    return room ? { ok: true, room } : refuse('chatroom_id', 'Diesen Chat gibt es nicht');
  }
  if (!isGiven(input.recipient_id)) {
    return refuse('base', 'Bitte gib einen Chat oder einen Empfänger an');
  }
  const recipientId = parseHashId('User', input.recipient_id);
  const recipient = recipientId === null ? null : findChatUser(data, recipientId);
  // An unreadable id, an unknown user and another jobber all get the same answer.
  if (!recipient || recipient.role === 'jobber') {
    return refuse('recipient_id', 'Diesen Empfänger gibt es nicht');
  }
  const sender = findChatUser(data, senderId);
  const rooms = [...data.chat.rooms.values()];

  if (isGiven(input.job_id)) {
    const jobId = parseHashId('Job', input.job_id);
    const jobs = chatJobs(data, pubsub);
    const job = jobId === null ? null : jobs.find(jobId);
    if (!job) return refuse('job_id', 'Diesen Job gibt es nicht');
    // This holds for the support too: with a job named, it is accepted only if it owns that job.
    if (job.ownerUserId !== recipient.id) {
      return refuse('recipient_id', 'ist für diesen Job nicht zuständig');
    }
    const existing = rooms.find(
      (room) => room.kind === 'job' && room.jobId === job.id && room.memberIds.includes(senderId),
    );
    if (existing) return { ok: true, room: existing };
    return {
      ok: true,
      // The search for an existing room ran before this, so calling it twice creates two rooms.
      open: () => {
        const room = createRoom(data, {
          kind: 'job',
          name: `${job.title} – ${sender?.name ?? ''}`.trim(),
          title: job.title,
          jobId: job.id,
          memberIds: [senderId, recipient.id],
        });
        // Runs after `createRoom` because it passes on the new room's id.
        jobs.jobRoomOpened(senderId, job.id, room.id);
        return room;
      },
    };
  }

  // The kind is part of the match below, so an existing job room with the same agency is not
  // reused for a message without a job.
  const kind = recipient.role === 'support' ? 'support' : 'direct';
  const existing = rooms.find(
    (room) =>
      room.kind === kind &&
      room.memberIds.includes(senderId) &&
      room.memberIds.includes(recipient.id),
  );
  if (existing) return { ok: true, room: existing };
  return {
    ok: true,
    open: () =>
      createRoom(data, {
        kind,
        name: `${recipient.name} – ${sender?.name ?? ''}`.trim(),
        title: recipient.name,
        memberIds: [senderId, recipient.id],
      }),
  };
}
