import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import type { ControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../rootReducer';
import { toastChannel } from '../../core/widgets/Toast';
import { createChatServer, renderChatHook } from '../testing/renderChatHook';
import { listRoom, roomsPage } from '../testing/chatFixtures';
import { InboxActions } from './inboxSlice';
import { useChatList } from './useChatList';

const LIST = 'chatroomFeedQuery';
let server: ControlledClient;
let restore: () => void;

beforeEach(() => {
  restore = installPlatformDoubles().restore;
  server = createChatServer();
  toastChannel.publish(null);
});
afterEach(() => restore());

const openList = () => renderChatHook(server, () => useChatList(), createStore(rootReducer));

const ids = (hook: ReturnType<typeof openList>['hook']) =>
  hook.result.current.page?.chatrooms.map((room) => room.id);

describe('the chat list', () => {
  it('shows the error when the first load fails and loads again on a pull', async () => {
    const { hook } = openList();
    await settle();
    server.fail(LIST);
    await settle();
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(hook.result.current.firstLoadFailed).toBe(true);
    act(() => hook.result.current.onRefresh());
    await settle();
    server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a')]) });
    await settle();
    expect(ids(hook)).toEqual(['a']);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('hands the unread counts to the store once they are loaded', async () => {
    const { store } = openList();
    await settle();
    server.answer('unreadNotificationCountsQuery', {
      unreadNotificationCounts: {
        __typename: 'UnreadNotificationCounts',
        unopened_messages_count: 4,
        unopened_my_chat_count: 2,
        unopened_team_chat_count: 1,
        unread_accepted_count: null,
        unread_applied_count: 3,
      },
    });
    await settle();
    expect(store.getState().notifications).toMatchObject({
      unopenedMessagesCount: 4,
      unopenedMyChatCount: 2,
      unopenedTeamChatCount: 1,
      unreadAcceptedCount: 0,
      unreadAppliedCount: 3,
    });
  });

  it('merges live rooms of the shown tab only, and keeps a listed row on a repeated page', async () => {
    const { hook, store } = openList();
    await settle();
    server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a'), listRoom('b')]) });
    await settle();
    expect(server.openSubscriptions).toBe(3);

    server.push({ unreadChatrooms: listRoom('b', { title: 'neu' }) });
    await settle();
    expect(ids(hook)).toEqual(['b', 'a']);
    server.push({ unreadChatrooms: listRoom('t', { team_chat: true }) });
    await settle();
    expect(ids(hook)).toEqual(['b', 'a']);

    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    await settle();
    expect(server.waiting(LIST)).toBe(1);
    server.answer(LIST, {
      chatroomFeed: roomsPage([listRoom('a'), listRoom('c')], { next_total: 0 }),
    });
    await settle();
    expect(ids(hook)).toEqual(['b', 'a', 'c']);

    act(() => {
      store.dispatch(InboxActions.setChatFilter('my_team_chats'));
    });
    await settle();
    expect(server.requests.at(-1)?.variables).toMatchObject({
      filter: 'my_team_chats',
      contact: '',
    });
    expect(server.openSubscriptions).toBe(3);
  });
});
