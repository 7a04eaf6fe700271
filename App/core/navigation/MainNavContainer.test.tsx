/*
 * Draws the tab home alone, under an Apollo provider with a controlled client, and checks the tab
 * bar and the unread counts. The tab bar tests press tabs or dispatch counters and read the active
 * route and the badges. The unread count tests play the server: they answer the counts query, push
 * live messages or restart, and compare the notifications slice afterwards. Their main subject is
 * order, since an answer and a live message can arrive either way round and the older figures must
 * not win.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationActions } from '../store/notificationsSlice';
import { currentRouteName } from './currentRouteName';
import { MainNavContainer } from './MainNavContainer';
import { createControlledClient, type ControlledClient } from './testing/createControlledClient';
import { renderWithNavigationStore } from './testing/renderWithNavigationStore';
import { settle } from './testing/settle';
import { unreadCountsAnswer } from './testing/unreadCountsAnswer';

let view: ReturnType<typeof renderWithNavigationStore>;
let server: ControlledClient;

const counts = unreadCountsAnswer;

beforeEach(() => {
  // The client has to exist before the render, as drawing the home already starts the counts query
  // and its subscription.
  server = createControlledClient();
  view = renderWithNavigationStore(
    <ApolloProvider client={server.client}>
      <MainNavContainer />
    </ApolloProvider>,
  );
});

afterEach(() => {
  server.client.close();
  view.doubles.restore();
});

describe('tab bar', () => {
  it('shows the five tabs in order and makes a pressed tab active', () => {
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Suche',
      'Favoriten',
      'Meine Jobs',
      'Chat',
      'Profil',
    ]);
    // No screens are registered in these tests, so each tab shows the placeholder named after its
    // route.
    expect(screen.getByTestId('placeholder-JobListScreen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-InboxScreen'));
    expect(currentRouteName(view.store.getState().mainNav)).toBe('InboxScreen');
    expect(screen.getByTestId('placeholder-InboxScreen')).toBeTruthy();
  });

  // Each row holds the case's name, the actions to dispatch and the badges expected by route name;
  // a tab left out of the last must have no badge. For "Meine Jobs" the figures add up, 1 + 2 = 3,
  // while the 4 rooms leave the "Chat" badge at 120.
  it.each([
    ['every counter at 0', [], {}],
    [
      'accepted and applied jobs on "Meine Jobs"',
      [
        NotificationActions.setUnreadAcceptedCount({ total: 1 }),
        NotificationActions.setUnreadAppliedCount({ total: 2 }),
      ],
      { MyJobsScreen: '3' },
    ],
    [
      'unopened messages, not rooms, on "Chat", without a cap',
      [
        NotificationActions.setUnopenedMessagesCount({ total: 120 }),
        NotificationActions.setUnopenedMyChatCount({ total: 4 }),
      ],
      { InboxScreen: '120' },
    ],
  ])('badges with %s', (_case, actions, badges) => {
    act(() => actions.forEach((action) => view.store.dispatch(action)));
    // A tab without a badge gives undefined and is filtered out, so the empty object in the first
    // row proves that a counter at 0 draws no badge, not one reading "0".
    const shown = Object.fromEntries(
      ['JobListScreen', 'FavoritesScreen', 'MyJobsScreen', 'InboxScreen', 'ProfileScreen']
        .map((routeName) => [
          routeName,
          screen.queryByTestId(`tab-badge-${routeName}`)?.textContent,
        ])
        .filter(([, text]) => text !== undefined),
    );
    expect(shown).toEqual(badges);
  });
});

describe('unread counts', () => {
  // Reads the slice anew on each call, so it can be used before and after a message.
  const stored = () => {
    const {
      unopenedMessagesCount,
      unreadAcceptedCount,
      unreadAppliedCount,
      unopenedTeamChatCount,
    } = view.store.getState().notifications;
    return {
      unopenedMessagesCount,
      unreadAcceptedCount,
      unreadAppliedCount,
      unopenedTeamChatCount,
    };
  };

  it('takes the first answer, with a missing figure as 0', async () => {
    act(() =>
      server.answer(
        'unreadNotificationCountsQuery',
        counts({ unopened_messages_count: 5, unopened_team_chat_count: null }),
      ),
    );
    await settle();
    expect(stored()).toEqual({
      unopenedMessagesCount: 5,
      unreadAcceptedCount: 0,
      unreadAppliedCount: 0,
      unopenedTeamChatCount: 0,
    });
    expect(screen.getByTestId('tab-badge-InboxScreen').textContent).toBe('5');
  });

  it('keeps a live message that came while the first answer was on its way', async () => {
    // The subscription is open before the query has been answered, which is what lets a live
    // message overtake the answer.
    expect(server.openSubscriptions).toBe(1);
    act(() => server.push(counts({ unopened_messages_count: 7, unread_applied_count: 1 })));
    expect(stored()).toMatchObject({ unopenedMessagesCount: 7, unreadAppliedCount: 1 });

    // The answer was made before the message: read later, it must not set the older figures.
    act(() =>
      server.answer('unreadNotificationCountsQuery', counts({ unopened_messages_count: 5 })),
    );
    await settle();
    expect(stored()).toMatchObject({ unopenedMessagesCount: 7, unreadAppliedCount: 1 });
    expect(screen.getByTestId('tab-badge-InboxScreen').textContent).toBe('7');

    // A message stands for the whole set of figures: this one names only the accepted jobs, so the
    // messages drop from 7 to 0.
    act(() => server.push(counts({ unread_accepted_count: 2 })));
    expect(stored()).toMatchObject({ unopenedMessagesCount: 0, unreadAcceptedCount: 2 });
  });

  // Plays both orders after a restart. First the answer comes alone and 3 replaces 1; then a live
  // 4 arrives before the answer of 2, and the 4 stays.
  it('takes the answer asked for after a restart, unless a live message came first', async () => {
    act(() =>
      server.answer('unreadNotificationCountsQuery', counts({ unopened_messages_count: 1 })),
    );
    await settle();

    act(() => server.restart());
    act(() =>
      server.answer('unreadNotificationCountsQuery', counts({ unopened_messages_count: 3 })),
    );
    await settle();
    expect(stored().unopenedMessagesCount).toBe(3);

    act(() => server.restart());
    act(() => server.push(counts({ unopened_messages_count: 4 })));
    act(() =>
      server.answer('unreadNotificationCountsQuery', counts({ unopened_messages_count: 2 })),
    );
    await settle();
    expect(stored().unopenedMessagesCount).toBe(4);
  });

  // The 9 is set by hand beforehand, so a message or answer wrongly read as zeros would show as 0.
  it('changes nothing for a message without data or an answer without counts', async () => {
    act(() => {
      view.store.dispatch(NotificationActions.setUnopenedMessagesCount({ total: 9 }));
    });
    act(() => server.push());
    act(() => server.answer('unreadNotificationCountsQuery', { unreadNotificationCounts: null }));
    await settle();
    expect(stored().unopenedMessagesCount).toBe(9);
  });

  // The store stays the same while the provider gets another client. The first client's answer has
  // already been taken, and that must not stop the new client's first answer from being taken too.
  it('takes the first answer of a client that replaces the shell client', async () => {
    act(() =>
      server.answer('unreadNotificationCountsQuery', counts({ unopened_messages_count: 1 })),
    );
    await settle();
    const next = createControlledClient();
    view.rerender(
      <ApolloProvider client={next.client}>
        <MainNavContainer />
      </ApolloProvider>,
    );
    act(() => next.answer('unreadNotificationCountsQuery', counts({ unopened_messages_count: 7 })));
    await settle();
    expect(stored().unopenedMessagesCount).toBe(7);
    // `afterEach` closes only `server`, so the second client is closed here.
    next.client.close();
  });
});
