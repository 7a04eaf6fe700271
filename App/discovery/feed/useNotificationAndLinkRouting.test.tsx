/*
 * Mounts the routing hook over a small navigation store and platform doubles, then compares the
 * steps it hands to `run` with what was opened. Notifications and links are either preset before
 * mounting, as the ones that started the app, or emitted afterwards to reach the listeners.
 * Presets and the operating system must be set before `showFeed`, since the hook reads them while
 * mounting.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { navReducers } from '../../core/navigation/navReducers';
import type { FeedStep } from './openedNotificationSteps';
import { useNotificationAndLinkRouting } from './useNotificationAndLinkRouting';

const LINK = 'https://jobber.example/app/jobber/signup?code=ABC';
const SHIFT = { id: 'n1', data: { key: 'shift.updated', job_id: 'j1', job_title: 'Messe' } };

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  // Fake time must be in place before the hook mounts, so that the one-second wait for the link
  // listener can be advanced by hand.
  vi.useFakeTimers();
  doubles = installPlatformDoubles();
});
afterEach(() => {
  doubles.restore();
  vi.useRealTimers();
});

async function showFeed() {
  const store = createStore(combineReducers(navReducers));
  store.dispatch(NavigationActions.navigate('AppNav'));
  const steps: FeedStep[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => useNotificationAndLinkRouting({ run: (step) => steps.push(step) }),
    { wrapper },
  );
  // The empty async act lets the promise chain of the opening notification and link finish, so the
  // listeners are registered before a test emits anything.
  await act(async () => {});
  const kinds = () => steps.map((step) => step.kind);
  return { hook, steps, kinds };
}

describe('opening notifications and links while the feed shows', () => {
  it('routes the opening notification by the start column and removes it', async () => {
    doubles.notifications.setInitialNotification(SHIFT);
    const { steps } = await showFeed();
    expect(doubles.notifications.removed).toEqual(['n1']);
    expect(steps.map((step) => step.kind === 'navigation' && step.action.routeName)).toEqual([
      'JobDetailScreen',
      'MyShiftsScreen',
    ]);
  });

  it('routes opened notifications and later links until the feed closes', async () => {
    const { hook, kinds } = await showFeed();
    act(() => doubles.notifications.emitOpened({ ...SHIFT, id: 'n2' }));
    act(() => doubles.links.emitLink(LINK));
    // The notification gives the two navigations and the link the single redeemInvite.
    expect(kinds()).toEqual(['navigation', 'navigation', 'redeemInvite']);
    expect(doubles.notifications.removed).toEqual(['n2']);
    hook.unmount();
    act(() => doubles.notifications.emitOpened({ ...SHIFT, id: 'n3' }));
    act(() => doubles.links.emitLink(LINK));
    // Still the three steps from before: after unmounting neither emit reaches `run`.
    expect(kinds()).toHaveLength(3);
  });

  it('on iOS handles the opening link and ignores links for the next second', async () => {
    doubles.os.setIOS(true);
    doubles.links.setInitialLink(LINK);
    const { kinds } = await showFeed();
    expect(kinds()).toEqual(['redeemInvite']);
    // No listener is registered yet, so this second delivery adds nothing to the one step.
    act(() => doubles.links.emitLink(LINK));
    expect(kinds()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => doubles.links.emitLink(LINK));
    expect(kinds()).toHaveLength(2);
  });
});
