/*
 * Draws the whole navigator tree on a fake clock and checks what is on screen while stacks, tabs
 * and sessions change. Actions go through the store, presses through the drawn buttons, and the
 * browser's back through a test double. The clock is moved by hand because a leaving card is
 * removed by a timer, so a test can look before and after that moment. A small job feed stands in
 * for the first tab and reports its focus and how often it was mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastChannel } from '../widgets/Toast';
import { advanceClock, FRAME_MS, useFakeClock } from '../../testing/fakeClock';
import { AppNavContainer } from './AppNavContainer';
import { CARD_TRANSITION_MS } from './CardStack';
import { NavigationActions } from './NavigationActions';
import { RootNavContainer } from './RootNavContainer';
import { registerScreens } from './screenRegistry';
import type { ScreenProps } from './ScreenProps';
import { createControlledClient } from './testing/createControlledClient';
import { renderWithNavigationStore } from './testing/renderWithNavigationStore';
import { useTabFocus } from './useTabFocus';

let unregister: () => void;
let view: ReturnType<typeof renderWithNavigationStore>;
let focusEvents: string[];
let jobFeedMounts: number;

/**
 * The initializer of `useState` runs once per mount, so the number in the text stays 1 while the
 * screen lives and would read 2 after a remount.
 */
function JobFeed() {
  const [mount] = useState(() => ++jobFeedMounts);
  const { isFocused } = useTabFocus('JobListScreen', {
    onFocus: () => focusEvents.push('focus'),
    onBlur: () => focusEvents.push('blur'),
  });
  return <Text testID="job-feed">{`${isFocused ? 'focused' : 'blurred'} ${mount}`}</Text>;
}

function AppShell(props: ScreenProps<'AppNav'>) {
  return <AppNavContainer {...props} createClient={() => createControlledClient().client} />;
}

beforeEach(() => {
  // Comes before the render, so that timers started by the drawn cards run on the fake clock.
  useFakeClock();
  focusEvents = [];
  jobFeedMounts = 0;
  // Only these two routes get a screen; the others show placeholders, which the tests find by
  // route name.
  unregister = registerScreens({ AppNav: AppShell, JobListScreen: JobFeed });
  view = renderWithNavigationStore(<RootNavContainer />);
});

afterEach(() => {
  unregister();
  view.doubles.restore();
  vi.useRealTimers();
});

const dispatch = (...actions: Parameters<typeof view.dispatch>) => view.dispatch(...actions);

/**
 * One action object serves several tests; a null header is enough, as the shell's client is a
 * controlled one.
 */
const signedIn = NavigationActions.navigate('AppNav', { authHeader: null });

describe('root navigator', () => {
  it('shows a placeholder with a back button for a route without a screen', () => {
    dispatch(NavigationActions.navigate('AuthNav'));
    expect(screen.getByTestId('placeholder-SignInScreen')).toBeTruthy();
    dispatch(NavigationActions.navigate('ResetPasswordScreen'));
    fireEvent.click(screen.getByTestId('placeholder-ResetPasswordScreen-back'));
    // The route leaves the state at once, while its card is still on screen until the clock has
    // moved past the slide.
    expect(view.store.getState().authNav.routes.map((route) => route.routeName)).toEqual([
      'SignInScreen',
    ]);
    advanceClock(CARD_TRANSITION_MS + FRAME_MS);
    expect(screen.queryByTestId('placeholder-ResetPasswordScreen')).toBeNull();
  });

  it('keeps a screen that goes back alive until its slide has ended', () => {
    dispatch(signedIn, NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    // Lets the entering slide end first, so that only the leaving one is running after the press.
    advanceClock(CARD_TRANSITION_MS + FRAME_MS);
    fireEvent.click(screen.getByTestId('placeholder-JobDetailScreen-back'));
    // The route is already gone from the stack here; the card is drawn only because it is still
    // sliding out.
    expect(screen.getByTestId('placeholder-JobDetailScreen')).toBeTruthy();
    advanceClock(CARD_TRANSITION_MS + FRAME_MS);
    expect(screen.queryByTestId('placeholder-JobDetailScreen')).toBeNull();
    // the tab screen below stayed mounted throughout
    expect(screen.getByTestId('job-feed').textContent).toBe('focused 1');
  });

  it('keeps a screen popped during its entering slide until its own leaving slide has ended', () => {
    dispatch(signedIn);
    dispatch(NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    // With a slide of 250 ms, the press comes at 200 ms, while the card is still entering. The
    // entering slide would end at 250 ms, and the leaving one started by the press ends at 450 ms.
    advanceClock(CARD_TRANSITION_MS * 0.8);
    fireEvent.click(screen.getByTestId('placeholder-JobDetailScreen-back'));
    // past the end of the entering slide, not yet at the end of the leaving one
    advanceClock(CARD_TRANSITION_MS * 0.6);
    // At 350 ms the entering slide's timer has fired. It must end only its own slide and not
    // remove the card.
    expect(screen.getByTestId('placeholder-JobDetailScreen')).toBeTruthy();
    // Another 100 ms and a frame go past 450 ms, where the leaving slide ends and the card is
    // removed.
    advanceClock(CARD_TRANSITION_MS * 0.4 + FRAME_MS);
    expect(screen.queryByTestId('placeholder-JobDetailScreen')).toBeNull();
  });

  it('keeps a tab screen focused while a job detail lies above it, and blurs it for another tab', () => {
    dispatch(signedIn);
    expect(screen.getByTestId('job-feed').textContent).toBe('focused 1');
    dispatch(NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    expect(screen.getByTestId('placeholder-JobDetailScreen')).toBeTruthy();
    expect(screen.getByTestId('job-feed').textContent).toBe('focused 1');
    // Focus follows the active tab and not what covers it, so opening the detail fires neither
    // callback.
    expect(focusEvents).toEqual([]);

    dispatch(NavigationActions.navigate('FavoritesScreen'));
    // Still mount 1: the feed is hidden behind the other tab, not unmounted.
    expect(screen.getByTestId('job-feed').textContent).toBe('blurred 1');
    dispatch(NavigationActions.back(), NavigationActions.navigate('JobListScreen'));
    expect(focusEvents).toEqual(['blur', 'focus']);
  });

  it('opens a new account on the tabs after the sign-up form showed the terms', () => {
    dispatch(
      NavigationActions.navigate('AuthNav'),
      NavigationActions.navigate('SignUpScreen'),
      NavigationActions.navigate('TermsAndConditionsScreen'),
    );
    expect(screen.getByTestId('placeholder-TermsAndConditionsScreen')).toBeTruthy();
    // Sign-up and the move into the app are sent together, as one step from the form to the tabs.
    dispatch({ type: 'EMAIL_SIGN_UP_SUCCESS' }, signedIn);
    expect(screen.getByTestId('job-feed')).toBeTruthy();
    expect(screen.getByTestId('tab-JobListScreen')).toBeTruthy();
    // The clock is not moved before this, so the terms have to be gone at once and not after a
    // slide.
    expect(screen.queryByTestId('placeholder-TermsAndConditionsScreen')).toBeNull();
  });

  it('keeps one browser history entry per screen above the shown root, and walks them with the browser back', () => {
    const history = view.doubles.backHistory;
    dispatch(signedIn, NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    dispatch(NavigationActions.navigate('SearchFilterScreen'));
    // The stack is `MainNav`, `JobDetailScreen`, `SearchFilterScreen`; its root needs no entry,
    // which leaves 2.
    expect(history.counts.at(-1)).toBe(2);

    // No back handler is registered yet, so the press falls through to the stack and takes the
    // search filter off.
    act(() => history.back());
    expect(view.store.getState().appNav.routes.map((route) => route.routeName)).toEqual([
      'MainNav',
      'JobDetailScreen',
    ]);
    expect(history.counts.at(-1)).toBe(1);

    // A shown back handler takes the press before the stack does.
    const handled = vi.fn(() => true);
    // The handler returns true, which marks the press as used and keeps the back action from being
    // dispatched.
    const stopHandling = view.doubles.hardwareBack.addListener(handled);
    act(() => history.back());
    expect(handled).toHaveBeenCalledTimes(1);
    // Still two routes, so the same press did not also move the stack.
    expect(view.store.getState().appNav.routes).toHaveLength(2);
    stopHandling();
  });

  it('shows the loading view and the error toast for a screen that fails to draw, until the next navigation', () => {
    function BrokenScreen(): never {
      throw new Error('cannot read title of undefined');
    }
    // Put in place for this test only, so the detail route throws instead of showing its
    // placeholder.
    const unregisterBroken = registerScreens({ JobDetailScreen: BrokenScreen });
    const toasts: string[] = [];
    // The channel can also deliver an empty value, which is skipped so that the list holds only
    // real toasts.
    const stop = toastChannel.subscribe(
      (toast) => toast && toasts.push(`${toast.type}:${toast.text}`),
    );
    // Keeps the expected errors out of the test output and records them for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    dispatch(signedIn, NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    // The loading view takes the place of the tabs as well, not just of the failing card.
    expect(screen.queryByTestId('job-feed')).toBeNull();
    expect(toasts).toEqual(['danger:Fehler!']);
    expect(logged).toHaveBeenCalledWith('A screen failed to draw', {
      name: 'Error',
      message: 'cannot read title of undefined',
    });

    // Going back is the navigation that ends the failure state; the clock then moves past a slide,
    // so that no leaving card is left when the screen is checked.
    dispatch(NavigationActions.back());
    advanceClock(CARD_TRANSITION_MS + FRAME_MS);
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(screen.getByTestId('job-feed')).toBeTruthy();
    stop();
    logged.mockRestore();
    unregisterBroken();
  });
});
