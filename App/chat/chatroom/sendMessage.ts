import type { ApolloClient } from '@apollo/client';
import { logger } from '../../base/logger';
import { uploadProgressHook } from '../../core/network/uploadProgressHook';
import type { LocalFile } from '../../platform/uploads/uploadFiles';
import {
  chatroomWithMessageFeedQuery,
  sendMessageMutation,
  type ChatMessage,
  type ChatUser,
} from '../documents';
import { InboxTypes } from '../inbox/inboxSlice';
import { withMessageFirst } from './roomMerges';

export interface SendMessageRequest {
  chatroomId: string | null;
  jobId: string | null;
  recipientId: string | null;
  text: string;
  file: LocalFile | null;
  fileSize: number | null;
  /** The loaded room's `me`, copied into the unconfirmed message. */
  me: {
    id?: string | null;
    name?: string | null;
    avatar_thumb?: string | null;
    role?: string | null;
  } | null;
  now?: () => number;
}

/** The input of the send: the room, or the recipient and the job of a new conversation. */
export function sendMessageInput(request: SendMessageRequest) {
  const input: {
    body: string;
    file: LocalFile | null;
    chatroom_id?: string;
    recipient_id?: string;
    job_id?: string;
  } = { body: request.text, file: request.file };
  if (request.chatroomId) input.chatroom_id = request.chatroomId;
  else if (request.recipientId) input.recipient_id = request.recipientId;
  if (request.jobId) input.job_id = request.jobId;
  return input;
}

/** The unconfirmed copy shown until the server answers. */
export function unconfirmedMessage(request: SendMessageRequest): ChatMessage {
  const { file, me } = request;
  const user: ChatUser & { __typename: 'User' } = {
    __typename: 'User',
    _id: me?.id ?? null,
    name: me?.name ?? null,
    avatar_thumb: me?.avatar_thumb ?? null,
    role: me?.role ?? null,
  };
  return {
    __typename: 'Message',
    _id: '-1',
    chatroom_id: request.chatroomId,
    key: '-1',
    text: request.text,
    file: file
      ? ({
          __typename: 'File',
          id: '-1',
          name: file.name,
          content_type: file.type,
          byte_size: request.fileSize,
          url: '',
          path: '',
        } as ChatMessage['file'])
      : null,
    sent: false,
    received: false,
    // The time of sending in milliseconds, as the date functions read it.
    createdAt: (request.now ?? Date.now)() as unknown as string,
    user,
  } as ChatMessage;
}

/**
 * Sends one message. The unconfirmed copy stands first in the cached room at once and gives way
 * to the server's message; a first message of a new conversation tells the opener the new room's
 * id instead. Resolves with the server's message, rejects when the send failed or the answer
 * carries none.
 */
export async function sendMessage(
  client: ApolloClient,
  request: SendMessageRequest,
): Promise<ChatMessage> {
  const answer = await client.mutate({
    mutation: sendMessageMutation,
    variables: { input: sendMessageInput(request) },
    context: request.file
      ? {
          fetchOptions: {
            onUploadProgress: uploadProgressHook(InboxTypes.CHAT_SET_UPLOAD_PROGRESS),
          },
        }
      : undefined,
    optimisticResponse: {
      __typename: 'Mutation',
      sendMessage: {
        __typename: 'sendMessagePayload',
        errors: null,
        message: unconfirmedMessage(request),
      },
    } as never,
    update(cache, { data }) {
      const message = data?.sendMessage?.message;
      // A new conversation has no cached room yet: the room comes with its first load.
      if (!message?.chatroom_id || !request.chatroomId) return;
      const variables = { id: message.chatroom_id, skip: false };
      const cached = cache.readQuery({ query: chatroomWithMessageFeedQuery, variables });
      if (!cached?.chatroom) {
        logger.error('The sent message found no cached room', message.chatroom_id);
        return;
      }
      cache.writeQuery({
        query: chatroomWithMessageFeedQuery,
        variables,
        data: withMessageFirst(cached, message),
      });
    },
  });
  const message = answer.data?.sendMessage?.message;
  if (!message) throw new Error('The send was answered without a message');
  return message;
}
