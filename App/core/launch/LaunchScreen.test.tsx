/*
 * Runs the launch screen against the real root reducer, with doubles in place of the platform and
 * fake timers for the clock. A test draws the screen, dispatches the server's answers itself, lets
 * pending work settle, and then reads the recorded actions or the page. Navigation is checked
 * mostly through those actions. The store, the doubles and the action list are set up anew for
 * each test that draws the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { rootReducer } from '../../rootReducer';
import { createRecordingStore } from '../store/testing/createRecordingStore';
import { AUTH_HEADER_KEY } from '../network/AuthHeader';
import { NavigationActions } from '../navigation/NavigationActions';
import { AuthActions } from '../session/authSlice';
import { LaunchScreen } from './LaunchScreen';
// Loaded ahead, so that the screen's deferred import of the prompt resolves within a settle.
import './NewTcModal';

const TOKEN = {
  client: 'c1',
  expiry: '99',
  uid: 'lena@example.de',
  'access-token': 'tok',
  'token-type': 'Bearer',
};
/**
 * Terms and privacy equal the account's 2.0 below, so nothing is outdated; a test raises one of
 * them to 3.0 to bring up the prompt.
 */
const VERSIONS = {
  version: '1.3.7',
  soft_version: '1.3.7',
  new_feature_version: '1.0',
  terms: '2.0',
  privacy: '2.0',
};
/**
 * The answer's shape matters: the screen reads the account from the payload's data. Without a
 * change it has accepted the current texts and has no onboarding step left.
 */
const account = (change: Record<string, unknown> = {}) => ({
  data: {
    role: 'jobber',
    tc_version: '2.0',
    privacy_version: '2.0',
    current_onboarding_step: null,
    ...change,
  },
});

let doubles: PlatformDoubles & { restore(): void };
let actions: UnknownAction[];

/**
 * Leaves the recorded actions in the shared variable that the assertions read, so it has to run
 * before them.
 */
function renderLaunch() {
  const recording = createRecordingStore(rootReducer);
  actions = recording.actions;
  const { store } = recording;
  render(
    <Provider store={store}>
      <LaunchScreen />
    </Provider>,
  );
  return store;
}

/** A launch with the session valid and these minimum versions known. */
async function launchWith(versions: Record<string, unknown>, change: Record<string, unknown> = {}) {
  const store = renderLaunch();
  act(() => {
    store.dispatch(AuthActions.minVersionSuccess(versions));
    store.dispatch(AuthActions.validateTokenSuccess(account(change)));
  });
  // The decision reads the stored token asynchronously, so its result shows only after this wait.
  await settle();
  return store;
}

const types = () => actions.map((action) => action.type);
const settle = () =>
  act(async () => {
    // Advancing by 0 ms moves no planned retry forward, but runs due timers and lets resolved
    // promises continue inside act.
    await vi.advanceTimersByTimeAsync(0);
  });

// The prompt fades out before it leaves the page; the test page plays no animations, so each
// fade is ended by hand.
async function expectPromptHidden() {
  // The walk goes from the prompt up through its ancestors, because the fade may belong to an
  // element around it. If the prompt is already gone, the loop is skipped.
  let node: Element | null = screen.queryByTestId('newTcModal');
  while (node) {
    fireEvent.animationEnd(node);
    node = node.parentElement;
  }
  await settle();
  expect(screen.queryByTestId('newTcModal')).toBeNull();
}

beforeEach(async () => {
  // Fake timers have to be in place before the screen is drawn, so that its retry timer is planned
  // on the fake clock.
  vi.useFakeTimers();
  doubles = installPlatformDoubles();
  doubles.push.setPermission(true);
  // Every test starts with a stored token; the sign-in test removes it again.
  await doubles.secureStore.setItem(AUTH_HEADER_KEY, JSON.stringify(TOKEN));
});
afterEach(() => {
  vi.useRealTimers();
  doubles.restore();
});

describe('the launch screen', () => {
  it('hides the splash and asks for the versions at its first showing', () => {
    renderLaunch();
    expect(doubles.splash.hidden).toBe(true);
    expect(types()).toEqual(['MIN_VERSION_REQUEST']);
  });

  it('asks again every 5 seconds while the version request fails and no version is known', async () => {
    const store = renderLaunch();
    act(() => {
      store.dispatch(AuthActions.minVersionFailure());
    });
    // The retry is due at 5000 ms: at 4999 ms there is still only the first request, and one more
    // millisecond brings the second.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4999);
    });
    expect(types().filter((type) => type === 'MIN_VERSION_REQUEST')).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(types().filter((type) => type === 'MIN_VERSION_REQUEST')).toHaveLength(2);

    act(() => {
      store.dispatch(AuthActions.minVersionSuccess(VERSIONS));
    });
    // 20 seconds would hold four more retries, so the unchanged count shows that a known version
    // ends the asking.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20000);
    });
    expect(types().filter((type) => type === 'MIN_VERSION_REQUEST')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an account that finished onboarding opens the app',
      {},
      'Navigation/NAVIGATE',
      { routeName: 'AppNav', params: { authHeader: TOKEN } },
    ],
    [
      'step 1 opens the onboarding',
      { current_onboarding_step: 1 },
      'Navigation/NAVIGATE',
      { routeName: 'OnboardingNav' },
    ],
    [
      'step 2 goes to step two',
      { current_onboarding_step: 2 },
      'ONBOARDING_STEP_2',
      { authHeader: TOKEN },
    ],
  ])(
    '%s once the session is valid and the versions are known',
    async (_name, change, type, fields) => {
      await launchWith(VERSIONS, change);
      expect(actions.find((action) => action.type === type)).toMatchObject(fields);
    },
  );

  it('leads to sign-in when no token is stored', async () => {
    await doubles.secureStore.removeItem(AUTH_HEADER_KEY);
    await launchWith(VERSIONS);
    expect(actions.at(-1)).toMatchObject({ routeName: 'AuthNav' });
  });

  it('hides the terms prompt on a back press and keeps the loader, leaving the next press to the system', async () => {
    await launchWith({ ...VERSIONS, privacy: '3.0' });
    expect(screen.getByText('Aktualisierte DSI')).toBeTruthy();
    // Compared again after the back press: closing the prompt must neither navigate nor accept
    // anything.
    const before = actions.length;
    let consumed = false;
    act(() => {
      consumed = doubles.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    await expectPromptHidden();
    expect(actions).toHaveLength(before);
    expect(screen.getByTestId('launchScreen')).toBeTruthy();
    act(() => {
      consumed = doubles.hardwareBack.press();
    });
    // With no prompt left to close, the screen doesn't claim the press.
    expect(consumed).toBe(false);
  });

  it('shows the terms prompt, keeps its switch across the terms screen, and leads on after acceptance', async () => {
    const store = await launchWith({ ...VERSIONS, terms: '3.0' });
    expect(screen.getByText('Aktualisierte AGB')).toBeTruthy();
    const ok = screen.getByTestId('newTcModal.ok');
    expect(ok.getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(
      screen.getByRole('switch', {
        name: 'Ich habe die AGB und DSI gelesen und nehme diese zur Kenntnis.',
      }),
    );
    fireEvent.click(screen.getByTestId('newTcModal.link'));
    // The key of this route is kept because the back action below uses it to name the route to
    // leave.
    const terms = store.getState().launchNav.routes.at(-1);
    expect(terms?.routeName).toBe('LaunchTermsAndConditionsScreen');
    await expectPromptHidden();
    act(() => {
      store.dispatch(NavigationActions.back(terms?.key));
    });
    // The switch was turned on before the terms screen opened, so an enabled button shows that the
    // hidden prompt kept its state.
    expect(screen.getByTestId('newTcModal.ok').getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(screen.getByTestId('newTcModal.ok'));
    // Both minimum versions are sent, also the privacy version that was already accepted.
    expect(actions.at(-1)).toEqual({
      type: 'UPDATE_ACCOUNT_REQUEST',
      params: { tc_version: '3.0', privacy_version: '2.0' },
    });
    // Stands for the server's answer: the changed terms version closes the prompt and runs the
    // decision again, which now finds 3.0 against 3.0.
    act(() => {
      store.dispatch(AuthActions.updateAccountSuccess(account({ tc_version: '3.0' })));
    });
    await settle();
    await expectPromptHidden();
    expect(actions.at(-1)).toMatchObject({ routeName: 'AppNav' });
  });
});
