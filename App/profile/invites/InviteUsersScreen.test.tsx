/*
 * Tests the list of invited jobbers and the sharing of an invite link, using a server double whose
 * answers the test releases by hand. Because a request stays open until then, the busy state and
 * the limit of one page at a time can be observed in between. The cache uses the app's own feed
 * policies, so the joining of pages is tested along with the screen. Scrolling is simulated by
 * distance from the end of the list.
 */
import { InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { feedTypePolicies } from '../../core/network/feedTypePolicies';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { scrollShortOfEnd } from '../testing/scrollListTo';
import { InviteUsersScreen, invitesHeading } from './InviteUsersScreen';

const platform = platformWithToasts();

/**
 * Gives each invite its own jobber id, such as `j1` for invite `1`, since the Apollo cache stores
 * objects by type name and id and would merge two jobbers with equal ids.
 */
const invite = (id: string, name: string) => ({
  __typename: 'JobberInvite',
  id,
  created_at: '2026-12-01T10:00:00Z',
  jobber: { __typename: 'Jobber', id: `j${id}`, abbreviated_name: name },
});

/** One page of invites; the cursors point after its last invite while `nextTotal` is not 0. */
const invitesPage = (invites: ReturnType<typeof invite>[], nextTotal: number, total: number) => ({
  invitedJobbersFeed: {
    __typename: 'InvitedJobbersFeedPage',
    invites,
    next_date_cursor: nextTotal ? '2026-12-01T10:00:00Z' : null,
    next_id_cursor: nextTotal ? (invites.at(-1)?.id ?? null) : null,
    next_total: nextTotal,
    total_count: total,
  },
});

/**
 * Starts each test with a new cache, so no invites carry over. The first page is requested on
 * opening and stays unanswered until the test acts.
 */
function openScreen() {
  const server = createControlledClient({
    cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
  });
  const props = {
    navigation: { goBack: vi.fn() },
    route: { key: 'invites', routeName: 'InviteUsersScreen' },
  } as unknown as ScreenProps<'InviteUsersScreen'>;
  render(
    <ApolloProvider client={server.client}>
      <InviteUsersScreen {...props} />
    </ApolloProvider>,
  );
  return server;
}

describe('InviteUsersScreen', () => {
  // A total of 0 and an unknown total both leave the number out; 3 puts it in parentheses.
  it.each([
    [0, 'Einladungen'],
    [null, 'Einladungen'],
    [3, 'Einladungen (3)'],
  ])('a total of %j reads %j', (total, heading) => {
    expect(invitesHeading(total)).toBe(heading);
  });

  it('lists the invited jobbers of the first page under their count', async () => {
    const server = openScreen();
    // The first request is still open here, so the busy sign must show.
    expect(screen.getByTestId('inviteUsers.busy')).toBeTruthy();
    await act(async () =>
      server.answer('invitedJobbersFeedQuery', {
        invitedJobbersFeed: {
          __typename: 'InvitedJobbersFeedPage',
          invites: [invite('1', 'Mia K.'), invite('2', 'Leon B.')],
          next_date_cursor: null,
          next_id_cursor: null,
          next_total: 0,
          total_count: 2,
        },
      }),
    );
    await settle();
    expect(screen.getByTestId('inviteUsers.heading').textContent).toBe('Einladungen (2)');
    expect(screen.getAllByTestId('inviteUsers.row').map((row) => row.textContent)).toEqual([
      'Mia K.',
      'Leon B.',
    ]);
    expect(screen.queryByTestId('inviteUsers.busy')).toBeNull();
  });

  it('asks for the next page near the end, one at a time, and lists each invite once', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = openScreen();
    const answer = async (page: unknown) => {
      await act(async () => server.answer('invitedJobbersFeedQuery', page));
      await settle();
    };
    // The page ends at invite 2 with a `nextTotal` of 2, so its cursors are filled in and point
    // after invite 2.
    await answer(invitesPage([invite('1', 'Mia K.'), invite('2', 'Leon B.')], 2, 3));
    const list = screen.getByTestId('inviteUsers.list');
    const pages = () =>
      server.requests.filter((request) => request.operationName === 'invitedJobbersFeedQuery');

    // At a distance of 3 the end is still too far away, so the first request stays the only one.
    // At 1.4 the second goes out.
    await scrollShortOfEnd(list, 3);
    expect(pages()).toHaveLength(1);
    await scrollShortOfEnd(list, 1.4);
    // The first page is asked for without cursors, the second with the two cursors the first
    // answer gave.
    expect(pages().map((request) => request.variables)).toEqual([
      {},
      { id_cursor: '2', date_cursor: '2026-12-01T10:00:00Z' },
    ]);
    expect(screen.getByTestId('inviteUsers.busy')).toBeTruthy();
    // Reaching the very end while page two is still open must not start another request.
    await scrollShortOfEnd(list, 0, 1050);
    expect(pages()).toHaveLength(2);

    // A failed page leaves the list as it was; the end asks for it again.
    await act(async () => server.fail('invitedJobbersFeedQuery'));
    await settle();
    // Both rows of page one survive the failure, and the busy sign goes away.
    expect(screen.getAllByTestId('inviteUsers.row')).toHaveLength(2);
    expect(screen.queryByTestId('inviteUsers.busy')).toBeNull();
    // Moves away from the end and back again, which makes the screen ask once more.
    await scrollShortOfEnd(list, 9);
    await scrollShortOfEnd(list, 0);
    expect(pages()).toHaveLength(3);
    // The retry repeats the cursors of the failed request, so no invite is skipped.
    expect(pages()[2].variables).toEqual(pages()[1].variables);

    // This page repeats invite 2 on purpose. The two pages carry four invites, yet three rows are
    // expected, in their original order.
    await answer(invitesPage([invite('2', 'Leon B.'), invite('3', 'Sophie M.')], 0, 3));
    expect(screen.getAllByTestId('inviteUsers.row').map((row) => row.textContent)).toEqual([
      'Mia K.',
      'Leon B.',
      'Sophie M.',
    ]);
    expect(screen.getByTestId('inviteUsers.heading').textContent).toBe('Einladungen (3)');
    // The feed has ended.
    await scrollShortOfEnd(list, 0, 1200);
    // With a `nextTotal` of 0 the cursors are null, and reaching the end asks for nothing more.
    expect(pages()).toHaveLength(3);
    // A failed page is reported in the log only; the user gets no toast.
    expect(platform.toasts).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The next page of invites failed', expect.anything());
    warn.mockRestore();
  });

  it('asks the server for the link on every press and shares only a link it gave', async () => {
    const server = openScreen();
    // One full round: press share, let the server answer with the given link, then wait for the
    // screen to settle.
    const press = async (link: string | null) => {
      await act(async () => fireEvent.click(screen.getByTestId('inviteUsers.share')));
      await act(async () => server.answer('getInviteLinkQuery', { getInviteLink: link }));
      await settle();
    };
    await press('https://127.0.0.1/app/jobber/signup?code=LENA');
    await press('https://127.0.0.1/app/jobber/signup?code=LENA');
    await press('');
    // Three presses make three requests, so a link from an earlier press is not reused. Only two
    // of the answers lead to a share.
    expect(server.operations.filter((name) => name === 'getInviteLinkQuery')).toHaveLength(3);
    expect(platform.doubles.system.shared).toEqual([
      { message: 'https://127.0.0.1/app/jobber/signup?code=LENA' },
      { message: 'https://127.0.0.1/app/jobber/signup?code=LENA' },
    ]);
  });
});
