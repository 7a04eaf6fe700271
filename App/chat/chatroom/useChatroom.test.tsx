/*
 * Drives the chatroom hook against a test server whose answers, failures and pushes the tests
 * release by hand, so they choose the moment each one arrives. A test opens a room, settles so
 * that requests go out, answers or fails them, and settles again before it reads the hook's
 * result, the store or the toast. Most of them start from a room already loaded with two messages,
 * the newest first. The interplay of cache, live updates and sends is checked from outside: by the
 * order of message ids, by how many requests wait and by the variables they carried.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import type { RouteParams } from '../../core/navigation/routes';
import { settle } from '../../core/navigation/testing/settle';
import { toastChannel } from '../../core/widgets/Toast';
import { rootReducer } from '../../rootReducer';
import { chatroomFeedQuery, type ChatMessage, type ChatroomListItem } from '../documents';
import { InboxActions } from '../inbox/inboxSlice';
import {
  chatFile,
  lastMessage,
  listRoom,
  message,
  roomResult,
  roomsPage,
} from '../testing/chatFixtures';
import { createChatTestbed } from '../testing/createChatTestbed';
import { useChatroom } from './useChatroom';

// Vitest hoists this call above the imports, so the hook already gets the empty marker when its
// module loads.
vi.mock('../../core/network/useReadingMarker', () => ({ useReadingMarker: () => undefined }));

/**
 * First load, catch-up after a reconnect and older pages share this one operation. Only the
 * `cursor` variable tells a request for an older page from the others.
 */
const ROOM = 'chatroomWithMessageFeedQuery';
const SEND = 'sendMessageMutation';

const chat = createChatTestbed(rootReducer);

/**
 * The stub holds just what the hook reads, the route's params and `setParams`. The spy records a
 * call without changing the params, so a new conversation keeps its null room id in the hook even
 * after its first message.
 */
function openRoom(params: RouteParams['ChatroomScreen']) {
  const navigation = {
    state: { key: 'chat', routeName: 'ChatroomScreen', params },
    setParams: vi.fn(),
  } as unknown as ScreenNavigation<'ChatroomScreen'>;
  return { navigation, hook: chat.renderHook(() => useChatroom(navigation)) };
}

type Hook = ReturnType<typeof openRoom>['hook'];

/**
 * Answered and failed sends stay in the count, so a retry after a failure makes it 2.
 */
const sendRequests = () => chat.server.requests.filter((request) => request.operationName === SEND);

// The server confirms the running send with its own copy of the message.
const answerSend = (sent: ChatMessage) =>
  chat.server.answer(SEND, {
    sendMessage: { __typename: 'sendMessagePayload', errors: null, message: sent },
  });

/**
 * The first settle lets the query reach the server, the second lets its answer reach the hook. The
 * room stands at m2, m1 with more to load behind `cursor-1`.
 */
async function loadedRoom() {
  const opened = openRoom({ chatroomId: 'r1', title: 'Promotion' });
  await settle();
  chat.server.answer(ROOM, roomResult([message('m2'), message('m1')]));
  await settle();
  return opened;
}

describe('a loaded room', () => {
  it('shows a message with its file', async () => {
    const { hook } = openRoom({ chatroomId: 'r1' });
    await settle();
    chat.server.answer(ROOM, roomResult([message('m1', 'agency', { file: chatFile() })]));
    await settle();
    expect(hook.result.current.messages[0].file).toEqual(chatFile());
  });

  // The list row and the open room describe the same room `r1` in one cache. Writing the row must
  // neither strip the sender's `_id` and `role` from the loaded message nor send the room's query
  // out again.
  it("keeps its senders when the list names the newest message's sender by name", async () => {
    const { hook } = await loadedRoom();
    chat.server.client.writeQuery({
      query: chatroomFeedQuery,
      variables: { contact: '', filter: 'my_chats' },
      data: {
        chatroomFeed: roomsPage([
          listRoom('r1', {
            // The listed row of the loaded room, about the same job.
            job: {
              __typename: 'Job',
              id: 'j1',
              title: 'Promotion',
              job_type: 'promotion',
            } as ChatroomListItem['job'],
            last_message: lastMessage('m2'),
          }),
        ]),
      },
    });
    await settle();
    expect(chat.server.waiting(ROOM)).toBe(0);
    expect(hook.result.current.messages[0].user).toMatchObject({ _id: 'agency', role: 'company' });
  });
});

describe('a room whose first load failed', () => {
  // After this the cache holds no room, so a pushed or sent message has no feed to enter and the
  // hook has to ask for the whole room.
  async function failedRoom() {
    const opened = openRoom({ chatroomId: 'r1', title: 'Promotion' });
    await settle();
    chat.server.fail(ROOM);
    await settle();
    return opened;
  }

  // Both arrivals must end in a single waiting request, and the messages then come from its
  // answer, not from the push or the send. Even the jobber's own echo asks, because the hook looks
  // for a cached room before the merge leaves own messages out.
  it.each([
    [
      'a reply',
      (_hook: Hook) => {
        // The echo of a message sent elsewhere, then the agency's reply.
        chat.server.push({ newMessage: message('m2', 'me') });
        chat.server.push({ newMessage: message('m3') });
      },
    ],
    [
      'a sent message',
      async (hook: Hook) => {
        act(() => {
          hook.result.current.onSend([{ text: 'Hallo' }]);
        });
        await settle();
        answerSend(message('m3', 'me', { text: 'Hallo' }));
      },
    ],
  ])('shows the error, then shows %s by asking for the room again', async (_case, arrive) => {
    const { hook } = await failedRoom();
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(hook.result.current.firstLoad).toBe(false);
    expect(hook.result.current.messages).toEqual([]);

    await arrive(hook);
    await settle();
    expect(chat.server.waiting(ROOM)).toBe(1);
    chat.server.answer(ROOM, roomResult([message('m3'), message('m2', 'me'), message('m1')]));
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m3', 'm2', 'm1']);
    expect(chat.server.waiting(ROOM)).toBe(0);
  });
});

describe('after the live updates restart', () => {
  it('asks once for the newest page and merges it above the loaded pages', async () => {
    const { hook } = await loadedRoom();
    act(() => hook.result.current.loadOlderMessages());
    await settle();
    // The oldest page ends the feed: the room is now m2, m1, m0 with a null cursor.
    chat.server.answer(ROOM, roomResult([message('m0')], { next_cursor: null, next_total: 0 }));
    await settle();

    // Both live updates of the room restart with the connection; a message came meanwhile.
    act(() => chat.server.restart());
    await settle();
    // Two subscriptions restart, but only the one for new messages carries the catch-up, hence one
    // request. It runs past the query binding, so `loadingRoom` stays false.
    expect(chat.server.waiting(ROOM)).toBe(1);
    expect(hook.result.current.loadingRoom).toBe(false);
    // The push lands before the answer, so the room is m4, m2, m1, m0 when the page m3, m2
    // arrives. The first shared message is m2 at index 1: m4 above it stays on top, and m3, m2
    // joined with m2, m1, m0 follows.
    chat.server.push({ newMessage: message('m4') });
    chat.server.answer(ROOM, roomResult([message('m3'), message('m2')]));
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual([
      'm4',
      'm3',
      'm2',
      'm1',
      'm0',
    ]);
    // The cursor of the loaded oldest page survives the merge. Taking the newest page's cursor
    // instead would offer pages that are already shown.
    expect(hook.result.current.loadEarlier).toBe(false);
  });

  it('asks once more when it restarts again while asking, and only logs a failure', async () => {
    const { hook } = await loadedRoom();
    // The second restart falls into the running catch-up and is kept for one more run, so one
    // request waits now and another follows once this one has failed.
    act(() => chat.server.restart());
    act(() => chat.server.restart());
    await settle();
    expect(chat.server.waiting(ROOM)).toBe(1);
    chat.server.fail(ROOM);
    await settle();
    expect(chat.server.waiting(ROOM)).toBe(1);
    chat.server.answer(ROOM, roomResult([message('m3'), message('m2')]));
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m3', 'm2', 'm1']);
    // The catch-up catches its own failure, so it does not become the room query's error, which is
    // what could raise the toast.
    expect(toastChannel.current()).toBeNull();
  });
});

describe('sending in a room', () => {
  it("shows the unconfirmed copy as the jobber's own, then the server's message", async () => {
    const { hook } = await loadedRoom();
    expect(hook.result.current.user._id).toBe('me');
    act(() => {
      expect(hook.result.current.onSend([{ text: 'Hallo' }])).toBe(true);
    });
    await settle();
    const [unconfirmed] = hook.result.current.messages;
    expect(unconfirmed).toMatchObject({
      _id: '-1',
      sent: false,
      text: 'Hallo',
      user: { _id: 'me' },
    });
    expect(sendRequests()[0].variables.input).toEqual({
      body: 'Hallo',
      file: null,
      chatroom_id: 'r1',
    });

    // The server's message has another id than `-1`, so the merge by id would not remove the
    // unconfirmed copy. It goes because Apollo drops the optimistic result once the real one is
    // there.
    answerSend(message('m3', 'me', { text: 'Hallo' }));
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m3', 'm2', 'm1']);
  });

  it('ignores a press while a send runs and an empty text without a file', async () => {
    const { hook } = await loadedRoom();
    // The three calls run without a render between them, so the guard has to take effect at once,
    // which a ref does and state would not. The refused empty text must not block the send after
    // it.
    act(() => {
      expect(hook.result.current.onSend([{ text: '' }])).toBe(false);
      expect(hook.result.current.onSend([{ text: 'eins' }])).toBe(true);
      expect(hook.result.current.onSend([{ text: 'zwei' }])).toBe(false);
    });
    await settle();
    expect(sendRequests()).toHaveLength(1);
  });

  it('gives a failed text back to the composer, drops the copy and shows the error', async () => {
    const { hook } = await loadedRoom();
    act(() => {
      hook.result.current.onSend([{ text: 'Bis morgen' }]);
      // Empties the draft while the send runs, as nothing typed since; otherwise the failed text
      // would be put before the newer text on a line of its own.
      chat.store.dispatch(InboxActions.setCurrentMessage(''));
    });
    await settle();
    chat.server.fail(SEND);
    await settle();
    expect(chat.store.getState().inbox.currentMessage).toBe('Bis morgen');
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m2', 'm1']);
    // A failure must release the send guard, or the same text could not go out again.
    act(() => {
      hook.result.current.onSend([{ text: 'Bis morgen' }]);
    });
    expect(sendRequests()).toHaveLength(2);
  });

  it('starts an upload at 0 % and keeps a file picked while the send runs', async () => {
    const { hook } = await loadedRoom();
    // A value left at 100 makes the reset visible when the next upload starts.
    chat.store.dispatch(InboxActions.chatSetUploadProgress({ uploadProgress: 100 }));
    const file = (name: string) => ({
      uri: `blob:${name}`,
      fileName: name,
      type: 'application/pdf',
      fileSize: 3,
      file: new Blob(['abc']),
    });
    // The pick needs its own `act`: the send reads the attachment from a ref that is set while
    // rendering. With the file there, the empty text below is enough to send.
    act(() => hook.result.current.onFilePick(file('a.pdf')));
    act(() => {
      hook.result.current.onSend([{ text: '' }]);
    });
    expect(chat.store.getState().inbox.uploadProgress).toBe(0);
    expect(hook.result.current.picked).toBeNull();
    // The send cleared the pick when it started, and its success leaves the pick alone, so the
    // second file must still be there afterwards.
    act(() => hook.result.current.onFilePick(file('b.pdf')));
    answerSend(message('m3', 'me'));
    await settle();
    expect(hook.result.current.picked?.fileName).toBe('b.pdf');
  });
});

describe('the draft', () => {
  it('is cleared when a room opens and when it closes', async () => {
    chat.store.dispatch(InboxActions.setCurrentMessage('aus einem anderen Raum'));
    const { hook } = openRoom({ chatroomId: 'r1' });
    expect(chat.store.getState().inbox.currentMessage).toBe('');
    act(() => {
      chat.store.dispatch(InboxActions.setCurrentMessage('Entwurf'));
    });
    // Closing runs the cleanup of the effect that cleared the draft on opening.
    hook.unmount();
    expect(chat.store.getState().inbox.currentMessage).toBe('');
  });
});

describe('a new conversation about a job', () => {
  it('goes to the recipient, then names the new room on its route, where the opener reads it', async () => {
    const { hook, navigation } = openRoom({
      recipientId: 'owner-7',
      jobId: 'j5',
      title: 'Promotion',
    });
    // Without a room id the query is skipped, so there is no first load to wait for.
    expect(hook.result.current.firstLoad).toBe(false);
    expect(chat.server.waiting(ROOM)).toBe(0);
    act(() => {
      hook.result.current.onSend([{ text: 'Ist der Job noch frei?' }]);
    });
    await settle();
    expect(sendRequests()[0].variables.input).toEqual({
      body: 'Ist der Job noch frei?',
      file: null,
      recipient_id: 'owner-7',
      job_id: 'j5',
    });
    // Only the answer knows the room `r9`; both the route and the logged event take the id from
    // it.
    answerSend(message('m1', 'me', { chatroom_id: 'r9' }));
    await settle();
    expect(navigation.setParams).toHaveBeenCalledWith({ chatroomId: 'r9' });
    expect(chat.doubles.analytics.events).toContainEqual({
      name: 'send_message',
      params: { chat_id: 'r9', recipient_id: 'owner-7' },
    });
  });
});

describe('older messages', () => {
  it('come in behind the loaded ones without duplicates, one page at a time', async () => {
    const { hook } = await loadedRoom();
    // The second call comes before the first page is answered and is dropped, so the same cursor
    // is not fetched twice.
    act(() => {
      hook.result.current.loadOlderMessages();
      hook.result.current.loadOlderMessages();
    });
    await settle();
    expect(chat.server.waiting(ROOM)).toBe(1);
    expect(chat.server.requests.at(-1)?.variables).toMatchObject({ id: 'r1', cursor: 'cursor-1' });
    // The spy has to be in place before the answer, since the collection runs as soon as the older
    // page's request is over.
    const gc = vi.spyOn(chat.server.client.cache, 'gc');
    // The page repeats m1, which the merged feed must hold once: m2, m1 and m1, m0 give m2, m1,
    // m0.
    chat.server.answer(
      ROOM,
      roomResult([message('m1'), message('m0')], { next_cursor: null, next_total: 0 }),
    );
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m2', 'm1', 'm0']);
    expect(hook.result.current.loadEarlier).toBe(false);
    // Each older page is read back whole; what the reader noted of those reads goes after it.
    expect(gc).toHaveBeenCalledWith({ resetResultCache: true });
  });

  it('are asked for once the room has loaded again when its end was reached meanwhile', async () => {
    const { hook } = await loadedRoom();
    // Reloads the room through its binding, so unlike the catch-up it does turn `loadingRoom` on.
    act(() => void chat.server.client.refetchQueries({ include: [ROOM] }));
    await settle();
    expect(hook.result.current.loadingRoom).toBe(true);
    // The end is reached while the room loads, so the wish is only noted. No request with a cursor
    // may go out until the answer below ends the load.
    act(() => hook.result.current.onEndReached());
    await settle();
    expect(chat.server.requests.filter((request) => request.variables.cursor)).toEqual([]);

    chat.server.answer(ROOM, roomResult([message('m2'), message('m1')]));
    await settle();
    expect(chat.server.waiting(ROOM)).toBe(1);
    expect(chat.server.requests.at(-1)?.variables).toMatchObject({ id: 'r1', cursor: 'cursor-1' });
  });
});
