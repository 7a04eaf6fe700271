/*
 * Runs the chat list hook against a test server and the real root reducer. Each case opens the
 * hook, lets its requests go out, then answers, fails or pushes by hand and reads the hook's
 * result, the store or the toast channel. The settle call after each step matters: it lets pending
 * work finish before the next step relies on it. Together the cases cover first load, paging, tab
 * change, live updates and catching up after a restart.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { toastChannel } from '../../core/widgets/Toast';
import { rootReducer } from '../../rootReducer';
import { chatFile, lastMessage, listRoom, roomsPage } from '../testing/chatFixtures';
import { createChatTestbed } from '../testing/createChatTestbed';
import { InboxActions } from './inboxSlice';
import { useChatList } from './useChatList';

const LIST = 'chatroomFeedQuery';

const chat = createChatTestbed(rootReducer);

const openList = () => chat.renderHook(() => useChatList());

/**
 * Gives undefined, not an empty array, while no page is loaded, so a comparison with a list of ids
 * also proves that a page is there.
 */
const ids = (hook: ReturnType<typeof openList>) =>
  hook.result.current.page?.chatrooms.map((room) => room.id);

describe('the chat list', () => {
  it('shows the error when the first load fails and loads again on a pull', async () => {
    const hook = openList();
    await settle();
    chat.server.fail(LIST);
    await settle();
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    // The flag needs both an error and no page; the screen uses it to offer an empty list that can
    // be pulled.
    expect(hook.result.current.firstLoadFailed).toBe(true);
    act(() => hook.result.current.onRefresh());
    await settle();
    chat.server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a')]) });
    await settle();
    expect(ids(hook)).toEqual(['a']);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it("shows a room's last message with its file", async () => {
    const hook = openList();
    await settle();
    const last_message = lastMessage('m1', { text: null, file: chatFile() });
    chat.server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a', { last_message })]) });
    await settle();
    expect(hook.result.current.page?.chatrooms[0].last_message?.file).toEqual(chatFile());
  });

  it('hands the unread counts to the store once they are loaded', async () => {
    openList();
    await settle();
    chat.server.answer('unreadNotificationCountsQuery', {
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
    // The null unread_accepted_count in the answer arrives in the store as 0, while the other
    // counts pass through unchanged.
    expect(chat.store.getState().notifications).toMatchObject({
      unopenedMessagesCount: 4,
      unopenedMyChatCount: 2,
      unopenedTeamChatCount: 1,
      unreadAcceptedCount: 0,
      unreadAppliedCount: 3,
    });
  });

  it('merges live rooms of the shown tab only, and keeps a listed row on a repeated page', async () => {
    const hook = openList();
    await settle();
    chat.server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a'), listRoom('b')]) });
    await settle();
    // One each for unread rooms, changed rooms and removed rooms, opened only after the first page
    // has arrived.
    expect(chat.server.openSubscriptions).toBe(3);

    chat.server.push({ unreadChatrooms: listRoom('b', { title: 'neu' }) });
    await settle();
    expect(ids(hook)).toEqual(['b', 'a']);
    // A team room pushed while 'my_chats' is shown must leave the list alone.
    chat.server.push({ unreadChatrooms: listRoom('t', { team_chat: true }) });
    await settle();
    expect(ids(hook)).toEqual(['b', 'a']);

    // Both calls fall into the same act, before a render can pass on the new state. The second one
    // is stopped by the flag that the first sets on the ref, so a single request waits.
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    await settle();
    expect(chat.server.waiting(LIST)).toBe(1);
    // Room a is already listed and comes again with this page: it keeps its place, and only c is
    // appended.
    chat.server.answer(LIST, {
      chatroomFeed: roomsPage([listRoom('a'), listRoom('c')], { next_total: 0 }),
    });
    await settle();
    expect(ids(hook)).toEqual(['b', 'a', 'c']);

    act(() => {
      chat.store.dispatch(InboxActions.setChatFilter('my_team_chats'));
    });
    await settle();
    expect(chat.server.requests.at(-1)?.variables).toMatchObject({
      filter: 'my_team_chats',
      contact: '',
    });
    // Still three after the tab change: the running subscriptions are kept, and they read the new
    // filter when a push arrives.
    expect(chat.server.openSubscriptions).toBe(3);
  });

  it('takes pushes into a tab whose first load failed without a fault, and loads it on a pull', async () => {
    const hook = openList();
    await settle();
    chat.server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a')]) });
    await settle();
    act(() => {
      chat.store.dispatch(InboxActions.setChatFilter('my_team_chats'));
    });
    await settle();
    chat.server.fail(LIST);
    await settle();
    expect(hook.result.current.firstLoadFailed).toBe(true);

    // This room fits the shown team tab, so the tab rule lets it through, and what is tested is a
    // merge with no page to merge into.
    const team = listRoom('t', { team_chat: true });
    chat.server.push({ unreadChatrooms: team });
    chat.server.push({ chatroomsChanges: team });
    chat.server.push({ chatroomRemoved: { id: 't' } });
    await settle();
    // None of the three pushes may create a page: a list made of one pushed room would look like a
    // finished load.
    expect(hook.result.current.page).toBeNull();

    act(() => hook.result.current.onRefresh());
    await settle();
    chat.server.answer(LIST, { chatroomFeed: roomsPage([team]) });
    await settle();
    expect(ids(hook)).toEqual(['t']);
  });

  it('asks for the list once again after the live updates restart, quietly when that fails', async () => {
    const hook = openList();
    await settle();
    chat.server.answer(LIST, { chatroomFeed: roomsPage([listRoom('a'), listRoom('b')]) });
    await settle();
    // Clears the channel, so that the null expected at the end speaks for this case and not for an
    // earlier one.
    toastChannel.publish(null);

    // All three live updates restart with the connection: one request catches up.
    act(() => chat.server.restart());
    await settle();
    expect(chat.server.waiting(LIST)).toBe(1);
    // An exact comparison: no cursors are sent, so the catch-up asks for the first page again. Its
    // answer replaces the list, which is why b is gone below.
    expect(chat.server.requests.at(-1)?.variables).toEqual({ contact: '', filter: 'my_chats' });
    chat.server.answer(LIST, { chatroomFeed: roomsPage([listRoom('c'), listRoom('a')]) });
    await settle();
    expect(ids(hook)).toEqual(['c', 'a']);

    act(() => chat.server.restart());
    await settle();
    chat.server.fail(LIST);
    await settle();
    // A failed catch-up keeps the rooms already shown and raises no toast.
    expect(ids(hook)).toEqual(['c', 'a']);
    expect(toastChannel.current()).toBeNull();
  });
});
