/*
 * Runs the app shell inside the real root navigator and checks when its GraphQL client is built,
 * kept and closed. The shell is registered as the `AppNav` screen with a factory that notes the
 * auth header and the controlled client of each build, so the tests read the client's life from
 * `built`. They drive the shell only by dispatching navigation and session actions to the store.
 * They then look at the controlled client's closed flag, its operations and its open
 * subscriptions, or at the resulting slices.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthHeader } from '../network/AuthHeader';
import { NotificationActions } from '../store/notificationsSlice';
import { currentRouteName } from './currentRouteName';
import { AppNavContainer } from './AppNavContainer';
import { NavigationActions } from './NavigationActions';
import { RootNavContainer } from './RootNavContainer';
import { registerScreens } from './screenRegistry';
import type { ScreenProps } from './ScreenProps';
import { createControlledClient, type ControlledClient } from './testing/createControlledClient';
import { renderWithNavigationStore } from './testing/renderWithNavigationStore';
import { settle } from './testing/settle';
import { unreadCountsAnswer } from './testing/unreadCountsAnswer';

const SESSION: AuthHeader = {
  'access-token': 'token-1',
  client: 'client-1',
  uid: 'jobber@example.com',
  expiry: '1999999999',
  'token-type': 'Bearer',
};

/**
 * One entry per factory call, in order: the length counts the builds, and the last entry is the
 * client in use.
 */
let built: { authHeader: AuthHeader | null; controlled: ControlledClient }[];
let unregister: () => void;
let view: ReturnType<typeof renderWithNavigationStore>;

function AppShell(props: ScreenProps<'AppNav'>) {
  return (
    <AppNavContainer
      {...props}
      createClient={(authHeader) => {
        const controlled = createControlledClient();
        built.push({ authHeader, controlled });
        return controlled.client;
      }}
    />
  );
}

beforeEach(() => {
  built = [];
  // Registered before the first draw, so that a later navigation to `AppNav` finds this shell and
  // not a placeholder.
  unregister = registerScreens({ AppNav: AppShell });
  view = renderWithNavigationStore(<RootNavContainer />);
});

afterEach(() => {
  unregister();
  view.doubles.restore();
});

/**
 * Reads `view` at the time of the call, because `beforeEach` assigns a new one for each test.
 */
const dispatch = (...actions: Parameters<typeof view.dispatch>) => view.dispatch(...actions);

describe('the app shell and its GraphQL client', () => {
  it('keeps one client for the same session and replaces it for another', () => {
    dispatch(NavigationActions.navigate('AppNav', { authHeader: SESSION }));
    expect(built).toHaveLength(1);
    expect(built[0].authHeader).toEqual(SESSION);

    // redraws, stack changes, the same values in a new record and a rotated token of the same
    // client (the launch decision running again after the device registration) build nothing
    dispatch(NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    dispatch(NavigationActions.navigate('AppNav', { authHeader: { ...SESSION } }));
    // Only the token and its expiry differ from `SESSION`; `client` stays `client-1`, which is
    // what makes it the same session.
    const rotated = { ...SESSION, 'access-token': 'token-2', expiry: '2000000000' };
    dispatch(NavigationActions.navigate('AppNav', { authHeader: rotated }));
    expect(built).toHaveLength(1);
    expect(built[0].controlled.closed).toBe(false);
    // A second counts query here would mean that the tab bar had been bound again although the
    // client stayed.
    expect(
      built[0].controlled.operations.filter((name) => name === 'unreadNotificationCountsQuery'),
    ).toHaveLength(1);

    // Here `client` changes as well, from `client-1` to `client-2`, and that has to give a second
    // build and close the first client.
    const otherSession = { ...rotated, client: 'client-2', 'access-token': 'token-3' };
    dispatch(NavigationActions.navigate('AppNav', { authHeader: otherSession }));
    expect(built).toHaveLength(2);
    expect(built[1].authHeader).toEqual(otherSession);
    expect(built[0].controlled.closed).toBe(true);
    expect(built[1].controlled.closed).toBe(false);
    // the tab bar's counts binding now asks the new client
    expect(built[1].controlled.operations).toContain('unreadNotificationCountsQuery');
    // Exactly one: the tab bar follows the new client and does not subscribe twice.
    expect(built[1].controlled.openSubscriptions).toBe(1);
  });

  it('closes the client on sign-out and opens a fresh one on the next sign-in', () => {
    dispatch(NavigationActions.navigate('AppNav', { authHeader: SESSION }));
    dispatch({ type: 'SIGN_OUT_SUCCESS' });
    expect(built).toHaveLength(1);
    expect(built[0].controlled.closed).toBe(true);

    // The same header as before signs in again, so a client remembered by its session alone would
    // show up here as a missing second build.
    dispatch({ type: 'EMAIL_SIGN_IN_SUCCESS' });
    dispatch(NavigationActions.navigate('AppNav', { authHeader: SESSION }));
    expect(built).toHaveLength(2);
    expect(built[1].controlled.closed).toBe(false);
    // An empty cache shows that nothing read before the sign-out is carried into the next sign-in.
    expect(built[1].controlled.client.cache.extract()).toEqual({});
  });

  it('builds a client without token headers when the shell opens without them', () => {
    // Without params the shell falls back to a null header and still builds a client, so the stack
    // can be drawn.
    dispatch(NavigationActions.navigate('AppNav'));
    expect(built.map((each) => each.authHeader)).toEqual([null]);
  });

  it('a sent application brings the tab bar back on its tab with the counters from the cache', async () => {
    dispatch(NavigationActions.navigate('AppNav', { authHeader: SESSION }));
    const server = built[0].controlled;
    act(() =>
      server.answer(
        'unreadNotificationCountsQuery',
        unreadCountsAnswer({
          unopened_messages_count: 4,
          unopened_my_chat_count: 1,
          unread_accepted_count: 2,
        }),
      ),
    );
    await settle();
    // Opens two screens above the tabs and sets the message counter to 0, so that a 4 seen later
    // can only come from the counts being read again.
    dispatch(
      NavigationActions.navigate('MyJobsScreen'),
      NavigationActions.navigate('ApplicationShifts'),
      NavigationActions.navigate('ApplicationText'),
      NotificationActions.setUnopenedMessagesCount({ total: 0 }),
    );
    // The stack is `MainNav`, `ApplicationShifts`, `ApplicationText`, so index 2 is the top entry,
    // whose key names the one to replace.
    const top = view.store.getState().appNav.routes[2];

    dispatch(
      NavigationActions.replace(
        'JobDetailScreen',
        { jobID: 'j', applicationSuccess: true },
        top.key,
      ),
    );
    await settle();

    // The tab chosen before the application was started is still the active one.
    expect(currentRouteName(view.store.getState().mainNav)).toBe('MyJobsScreen');
    // The 4 replaces the 0 set above, and 2 is the accepted jobs alone, as no applied ones were
    // answered.
    expect(view.store.getState().notifications).toMatchObject({
      unopenedMessagesCount: 4,
      unreadMyJobsCount: 2,
    });
    // answered from the cache; the old tab bar's subscription ended, the new one's began
    expect(
      server.operations.filter((name) => name === 'unreadNotificationCountsQuery'),
    ).toHaveLength(1);
    expect(server.openSubscriptions).toBe(1);
  });
});
