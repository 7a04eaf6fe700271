/*
 * Runs the root container on platform doubles and a store with the app's root reducer, recording
 * the dispatched actions. The tests push from two sides: tokens, messages and links are emitted
 * through the doubles, while navigation and session actions change the stacks the container
 * watches. Results are read from the store, the recorded actions or the doubles, after a flush
 * where a promise has to answer first.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { rootReducer } from '../../rootReducer';
import { createRecordingStore } from '../store/testing/createRecordingStore';
import { NavigationActions } from '../navigation/NavigationActions';
import { RootContainer } from './RootContainer';

/**
 * Has both code and referrer, since `handleLink` keeps invite data only when both are present. It
 * names no job.
 */
const SIGN_UP_LINK = 'https://jobs.example/app/jobber/signup?code=ABC&referrer=R1';

let doubles: PlatformDoubles & { restore(): void };
/**
 * Set by `renderRoot` to the record of its new store, so it can be read only after rendering.
 */
let actions: UnknownAction[];

function renderRoot() {
  const recording = createRecordingStore(rootReducer);
  actions = recording.actions;
  const { store } = recording;
  const view = render(
    <Provider store={store}>
      <RootContainer>{null}</RootContainer>
    </Provider>,
  );
  return { store, view };
}

/**
 * An empty async act lets answered promises, such as the link read, run their callbacks and
 * applies the React updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  doubles = installPlatformDoubles();
});
// Runs after a failed test too, so the fake timers of the iOS test cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  doubles.restore();
});

describe('the root container', () => {
  it('starts up, makes the channel and subscribes to announcements', async () => {
    renderRoot();
    await flush();
    expect(actions[0]).toEqual({ type: 'STARTUP' });
    expect(doubles.notifications.channels).toEqual([
      {
        id: 'test-channel',
        name: 'Test Channel',
        importance: 'max',
        description: 'My apps test channel',
      },
    ]);
    expect(doubles.push.topics).toEqual(['announcements']);
  });

  it('sends the start-up again for every new push token', async () => {
    renderRoot();
    doubles.push.emitTokenRefresh('new-token');
    // One start-up comes from mounting, the second from the token refresh.
    expect(actions.filter((action) => action.type === 'STARTUP')).toHaveLength(2);
  });

  // The route holds the number 5 and the message the text "5", so the comparison has to work
  // across both types.
  it('leaves out a chat message for the chatroom on top, and shows others', async () => {
    const { store } = renderRoot();
    act(() => {
      store.dispatch(NavigationActions.navigate('AppNav', {}));
      store.dispatch(NavigationActions.navigate('ChatroomScreen', { chatroomId: 5 }));
    });
    await doubles.push.emitMessage({
      messageId: 'a',
      data: { key: 'chatroom.message_received', chatroom_id: '5' },
    });
    await doubles.push.emitMessage({
      messageId: 'b',
      data: { key: 'chatroom.message_received', chatroom_id: '6', notification_title: 'Agentur' },
    });
    await flush();
    expect(doubles.notifications.displayed.map((shown) => shown.id)).toEqual(['b']);
  });

  it('reads the opening link only when the app stack changes, not at the first showing', async () => {
    doubles.links.setInitialLink(SIGN_UP_LINK);
    const { store } = renderRoot();
    await flush();
    // The effect's first run only marks the stack as shown, so the link set before rendering is
    // still unread here.
    expect(store.getState().invite.inviteCode).toBeNull();

    // The failed validation gives the app stack new routes, which runs the effect again and reads
    // the link.
    act(() => {
      store.dispatch({ type: 'VALIDATE_TOKEN_FAILURE' });
    });
    await flush();
    expect(store.getState().invite).toMatchObject({ inviteCode: 'ABC', referrer: 'R1' });
    // The link has no job, so `handleLink` passes undefined; the fallback lets undefined and null
    // both pass.
    expect(store.getState().invite.jobId ?? null).toBeNull();
    expect(store.getState().authNav.routes.map((route) => route.routeName)).toEqual([
      'SignInScreen',
      'SignUpScreen',
    ]);
  });

  it('does not read the opening link again when only the shown shell changes', async () => {
    doubles.links.setInitialLink(SIGN_UP_LINK);
    const { store } = renderRoot();
    act(() => {
      store.dispatch({ type: 'VALIDATE_TOKEN_FAILURE' });
    });
    await flush();
    const invites = () => actions.filter((action) => action.type === 'SET_INVITE_DATA');
    expect(invites()).toHaveLength(1);

    // These two actions change the shown shell but leave `appNav.routes` the same array, so the
    // effect does not run again.
    act(() => {
      store.dispatch(NavigationActions.navigate('AppNav', {}));
      store.dispatch(NavigationActions.navigate('AuthNav'));
    });
    await flush();
    expect(invites()).toHaveLength(1);
    expect(store.getState().authNav.routes).toHaveLength(2);

    // A navigation inside the app stack reads it again.
    act(() => {
      store.dispatch(NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    });
    await flush();
    // The shell is `AuthNav` again, so `handleLink` lets the second read through and a second
    // invite action is recorded.
    expect(invites()).toHaveLength(2);
  });

  it('leaves the sign-in stack and the invite data alone while the jobber is signed in', async () => {
    doubles.links.setInitialLink(SIGN_UP_LINK);
    const { store } = renderRoot();
    // The link arrives twice: read as the opening link because `JobDetailScreen` changes the app
    // stack, and emitted to the listener. `handleLink` drops both while `AppNav` is shown.
    act(() => {
      store.dispatch(NavigationActions.navigate('AppNav', {}));
      store.dispatch(NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
      doubles.links.emitLink(SIGN_UP_LINK);
    });
    await flush();
    expect(store.getState().invite.inviteCode).toBeNull();
    expect(store.getState().authNav.routes.map((route) => route.routeName)).toEqual([
      'SignInScreen',
    ]);

    // Signed out again, the opening link leads to sign-up with its invite.
    act(() => {
      store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    });
    await flush();
    expect(store.getState().invite.inviteCode).toBe('ABC');
    expect(store.getState().authNav.routes.map((route) => route.routeName)).toEqual([
      'SignInScreen',
      'SignUpScreen',
    ]);
  });

  it('on Android handles a link that arrives while it runs', async () => {
    const { store } = renderRoot();
    // Needs no flush: here the listener is added in the mounting effect, and an emitted link is
    // handled synchronously.
    act(() => doubles.links.emitLink(SIGN_UP_LINK));
    expect(store.getState().invite.referrer).toBe('R1');
  });

  it('on iOS listens for links only after the opening link was read, a second later with one', async () => {
    vi.useFakeTimers();
    // Must come before rendering, because the mounting effect already decides by it whether to add
    // the link listener.
    doubles.os.setIOS(true);
    doubles.links.setInitialLink(SIGN_UP_LINK);
    const { store } = renderRoot();
    act(() =>
      doubles.links.emitLink('https://jobs.example/app/jobber/signup?code=EARLY&referrer=X'),
    );
    // EARLY is lost: the opening link has not been read yet, so no listener exists.
    expect(store.getState().invite.inviteCode).toBeNull();

    act(() => {
      store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    });
    // Advancing by 0 lets the link read answer, yet stays short of the 1000 ms timer that adds the
    // listener.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().invite.inviteCode).toBe('ABC');
    act(() =>
      doubles.links.emitLink('https://jobs.example/app/jobber/signup?code=LATE&referrer=Y'),
    );
    // LATE comes within that second and finds no listener, so ABC stays.
    expect(store.getState().invite.inviteCode).toBe('ABC');

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    act(() =>
      doubles.links.emitLink('https://jobs.example/app/jobber/signup?code=LATE&referrer=Y'),
    );
    // After 1000 ms the listener is there, and the same link now replaces ABC.
    expect(store.getState().invite.inviteCode).toBe('LATE');
  });

  it('on iOS adds no link listener when the link read answers after it closed', async () => {
    doubles.os.setIOS(true);
    const { store, view } = renderRoot();
    act(() => {
      store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    });
    // Closing before the flush leaves the link read unanswered. With no opening link its answer
    // would add the listener at once, but `closed` is already set by then.
    view.unmount();
    await flush();
    doubles.links.emitLink(SIGN_UP_LINK);
    expect(store.getState().invite.inviteCode).toBeNull();
  });

  it('removes its listeners when it closes', async () => {
    const { view } = renderRoot();
    view.unmount();
    expect(doubles.push.listenerCount).toBe(0);
    doubles.push.emitTokenRefresh('t');
    // The one start-up is from mounting; a listener left behind would have made it two.
    expect(actions.filter((action) => action.type === 'STARTUP')).toHaveLength(1);
  });
});
