import { act } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import type { RouteParams } from '../../core/navigation/routes';
import type { ControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import { toastChannel } from '../../core/widgets/Toast';
import { createChatServer, renderChatHook } from '../testing/renderChatHook';
import { rootReducer } from '../../rootReducer';
import { InboxActions } from '../inbox/inboxSlice';
import { message, roomResult } from '../testing/chatFixtures';
import { useChatroom } from './useChatroom';

vi.mock('../../core/network/useReadingMarker', () => ({ useReadingMarker: () => undefined }));

const ROOM = 'chatroomWithMessageFeedQuery';
const SEND = 'sendMessageMutation';

let server: ControlledClient;
let restore: () => void;

beforeEach(() => {
  restore = installPlatformDoubles().restore;
  server = createChatServer();
  toastChannel.publish(null);
});
afterEach(() => restore());

function openRoom(params: RouteParams['ChatroomScreen'], store = createStore(rootReducer)) {
  const navigation = {
    state: { key: 'chat', routeName: 'ChatroomScreen', params },
    setParams: vi.fn(),
  } as unknown as ScreenNavigation<'ChatroomScreen'>;
  return { navigation, ...renderChatHook(server, () => useChatroom(navigation), store) };
}

const sendRequests = () => server.requests.filter((request) => request.operationName === SEND);

async function loadedRoom() {
  const opened = openRoom({ chatroomId: 'r1', title: 'Promotion' });
  await settle();
  server.answer(ROOM, roomResult([message('m2'), message('m1')]));
  await settle();
  return opened;
}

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

    server.answer(SEND, {
      sendMessage: {
        __typename: 'sendMessagePayload',
        errors: null,
        message: message('m3', 'me', { text: 'Hallo' }),
      },
    });
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m3', 'm2', 'm1']);
  });

  it('ignores a press while a send runs and an empty text without a file', async () => {
    const { hook } = await loadedRoom();
    act(() => {
      expect(hook.result.current.onSend([{ text: '' }])).toBe(false);
      expect(hook.result.current.onSend([{ text: 'eins' }])).toBe(true);
      expect(hook.result.current.onSend([{ text: 'zwei' }])).toBe(false);
    });
    await settle();
    expect(sendRequests()).toHaveLength(1);
  });

  it('gives a failed text back to the composer, drops the copy and shows the error', async () => {
    const { hook, store } = await loadedRoom();
    act(() => {
      hook.result.current.onSend([{ text: 'Bis morgen' }]);
      store.dispatch(InboxActions.setCurrentMessage(''));
    });
    await settle();
    server.fail(SEND);
    await settle();
    expect(store.getState().inbox.currentMessage).toBe('Bis morgen');
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m2', 'm1']);
    act(() => {
      hook.result.current.onSend([{ text: 'Bis morgen' }]);
    });
    expect(sendRequests()).toHaveLength(2);
  });

  it('starts an upload at 0 % and keeps a file picked while the send runs', async () => {
    const { hook, store } = await loadedRoom();
    store.dispatch(InboxActions.chatSetUploadProgress({ uploadProgress: 100 }));
    const file = (name: string) => ({
      uri: `blob:${name}`,
      fileName: name,
      type: 'application/pdf',
      fileSize: 3,
      file: new Blob(['abc']),
    });
    act(() => hook.result.current.onFilePick(file('a.pdf')));
    act(() => {
      hook.result.current.onSend([{ text: '' }]);
    });
    expect(store.getState().inbox.uploadProgress).toBe(0);
    expect(hook.result.current.picked).toBeNull();
    act(() => hook.result.current.onFilePick(file('b.pdf')));
    server.answer(SEND, {
      sendMessage: { __typename: 'sendMessagePayload', errors: null, message: message('m3', 'me') },
    });
    await settle();
    expect(hook.result.current.picked?.fileName).toBe('b.pdf');
  });
});

describe('the draft', () => {
  it('is cleared when a room opens and when it closes', async () => {
    const store = createStore(rootReducer);
    store.dispatch(InboxActions.setCurrentMessage('aus einem anderen Raum'));
    const opened = openRoom({ chatroomId: 'r1' }, store);
    expect(opened.store.getState().inbox.currentMessage).toBe('');
    act(() => {
      opened.store.dispatch(InboxActions.setCurrentMessage('Entwurf'));
    });
    opened.hook.unmount();
    expect(opened.store.getState().inbox.currentMessage).toBe('');
  });
});

describe('a new conversation about a job', () => {
  it('goes to the recipient, then names the new room to the opener and the route', async () => {
    const setChatroomId = vi.fn();
    const { hook, navigation } = openRoom({
      recipientId: 'owner-7',
      jobId: 'j5',
      setChatroomId,
      title: 'Promotion',
    });
    expect(hook.result.current.firstLoad).toBe(false);
    expect(server.waiting(ROOM)).toBe(0);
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
    server.answer(SEND, {
      sendMessage: {
        __typename: 'sendMessagePayload',
        errors: null,
        message: message('m1', 'me', { chatroom_id: 'r9' }),
      },
    });
    await settle();
    expect(setChatroomId).toHaveBeenCalledWith('r9');
    expect(navigation.setParams).toHaveBeenCalledWith({ chatroomId: 'r9' });
  });
});

describe('older messages', () => {
  it('come in behind the loaded ones without duplicates, one page at a time', async () => {
    const { hook } = await loadedRoom();
    act(() => {
      hook.result.current.loadOlderMessages();
      hook.result.current.loadOlderMessages();
    });
    await settle();
    expect(server.waiting(ROOM)).toBe(1);
    expect(server.requests.at(-1)?.variables).toMatchObject({ id: 'r1', cursor: 'cursor-1' });
    server.answer(
      ROOM,
      roomResult([message('m1'), message('m0')], { next_cursor: null, next_total: 0 }),
    );
    await settle();
    expect(hook.result.current.messages.map((each) => each._id)).toEqual(['m2', 'm1', 'm0']);
    expect(hook.result.current.loadEarlier).toBe(false);
  });

  it('are asked for once the room has loaded again when its end was reached meanwhile', async () => {
    const { hook } = await loadedRoom();
    act(() => void server.client.refetchQueries({ include: [ROOM] }));
    await settle();
    expect(hook.result.current.loadingRoom).toBe(true);
    act(() => hook.result.current.onEndReached());
    await settle();
    expect(server.requests.filter((request) => request.variables.cursor)).toEqual([]);

    server.answer(ROOM, roomResult([message('m2'), message('m1')]));
    await settle();
    expect(server.waiting(ROOM)).toBe(1);
    expect(server.requests.at(-1)?.variables).toMatchObject({ id: 'r1', cursor: 'cursor-1' });
  });
});
