/*
 * Runs the screen tracking middleware in a store from configureStore and checks which names reach
 * the analytics double. A fixture reducer swaps in the navigator states an action carries, so a
 * table row can script a path without real navigators. reportsAfter dispatches a row's actions in
 * order and returns the reported names, while the last test builds its own store to make the first
 * report fail. The doubles go in before any dispatch.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { NavigationState } from './NavigationState';
import { configureStore } from '../startup/configureStore';

interface FixtureState {
  myJobs: { filter: string };
  mainNav: NavigationState;
  appNav: NavigationState;
  authNav: NavigationState;
  unauthenticatedNav: NavigationState;
}

/**
 * The last name is the active route: nav('MainNav', 'JobDetailScreen') has index 1, so the detail
 * screen lies on top of the tab bar.
 */
const nav = (...names: string[]): NavigationState => ({
  index: names.length - 1,
  routes: names.map((routeName) => ({ key: routeName, routeName })),
});

/**
 * Root and app stack lead to MainNav, so the visible screen is the tab JobListScreen; SignInScreen
 * stays out of sight until the root switches to AuthNav.
 */
const signedIn: FixtureState = {
  myJobs: { filter: 'AppliedJobsScreen' },
  mainNav: nav('JobListScreen'),
  appNav: nav('MainNav'),
  authNav: nav('SignInScreen'),
  unauthenticatedNav: nav('AppNav'),
};

// Every action may carry the navigator states it leads to; the middleware sees only the result.
function fixtureReducer(start: FixtureState) {
  return (state: FixtureState = start, action: UnknownAction): FixtureState => {
    if (action.type === 'SET_MY_JOBS_FILTER')
      return { ...state, myJobs: { filter: action.filter as string } };
    // Slices that `to` leaves out keep their old value, so the views before and after differ only
    // in the navigators named.
    return action.to ? { ...state, ...(action.to as Partial<FixtureState>) } : state;
  };
}

const go = (to: Partial<FixtureState>, type: string = NavigationActionTypes.NAVIGATE) => ({
  type,
  to,
});
const back = (to: Partial<FixtureState>) => go(to, NavigationActionTypes.BACK);

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

const innerTab = {
  type: 'SET_MY_JOBS_FILTER',
  select: (state: unknown) => (state as FixtureState).myJobs.filter,
};

function reportsAfter(start: FixtureState, actions: UnknownAction[]): string[] {
  const store = configureStore(fixtureReducer(start), function* () {}, innerTab);
  // Reports start during the dispatch itself, so the recorded screens can be read right after the
  // loop without waiting.
  for (const action of actions) store.dispatch(action);
  return doubles.analytics.screens.map((s) => {
    expect(s.screenClass).toBe(s.screenName);
    return s.screenName;
  });
}

describe('screen tracking', () => {
  // In the root switch row, going to AuthNav reports the top of the auth stack, SignUpScreen;
  // going on to AppNav finds MainNav there and reports its tab, JobListScreen; OnboardingNav goes
  // out under its own name. In the last row the result is LaunchScreen, the middleware's starting
  // value for the last reported name, so nothing is sent.
  it.each<[string, FixtureState, UnknownAction[], string[]]>([
    [
      'the my-jobs tab reports its inner tab',
      { ...signedIn, myJobs: { filter: 'AcceptedJobsScreen' } },
      [go({ mainNav: nav('MyJobsScreen') })],
      ['AcceptedJobsScreen'],
    ],
    [
      'switching the inner tabs reports each filter',
      { ...signedIn, mainNav: nav('MyJobsScreen') },
      [
        { type: 'SET_MY_JOBS_FILTER', filter: 'DoneJobsScreen' },
        { type: 'SET_MY_JOBS_FILTER', filter: 'AppliedJobsScreen' },
      ],
      ['DoneJobsScreen', 'AppliedJobsScreen'],
    ],
    [
      'returning to the tab bar reports its tab, not "MainNav"',
      { ...signedIn, mainNav: nav('FavoritesScreen') },
      [go({ appNav: nav('MainNav', 'JobDetailScreen') }), back({ appNav: nav('MainNav') })],
      ['JobDetailScreen', 'FavoritesScreen'],
    ],
    [
      'returning to the my-jobs tab reports its filter',
      { ...signedIn, mainNav: nav('MyJobsScreen'), myJobs: { filter: 'DoneJobsScreen' } },
      [go({ appNav: nav('MainNav', 'MyShiftsScreen') }), back({ appNav: nav('MainNav') })],
      ['MyShiftsScreen', 'DoneJobsScreen'],
    ],
    [
      'the same screen twice is reported once',
      signedIn,
      [
        go({ appNav: nav('MainNav', 'JobDetailScreen') }),
        go({ appNav: nav('MainNav', 'JobDetailScreen') }),
        go({ appNav: nav('MainNav', 'JobDetailScreen', 'JobDetailScreen') }),
      ],
      ['JobDetailScreen'],
    ],
    [
      'a screen pushed onto the app stack is reported',
      signedIn,
      [go({ appNav: nav('MainNav', 'ChatroomScreen') }, NavigationActionTypes.PUSH)],
      ['ChatroomScreen'],
    ],
    [
      'actions other than navigation and session changes report nothing',
      signedIn,
      [go({ mainNav: nav('InboxScreen') }, 'SOME_OTHER_ACTION')],
      [],
    ],
    [
      'the root switch reports the screen shown inside the new navigator',
      {
        ...signedIn,
        unauthenticatedNav: nav('LaunchNav'),
        authNav: nav('SignInScreen', 'SignUpScreen'),
      },
      [
        go({ unauthenticatedNav: nav('AuthNav') }),
        go({ unauthenticatedNav: nav('AppNav') }, 'EMAIL_SIGN_IN_SUCCESS'),
        go({ unauthenticatedNav: nav('OnboardingNav') }),
      ],
      ['SignUpScreen', 'JobListScreen', 'OnboardingNav'],
    ],
    [
      'the root switch into the app on top of a stacked screen reports that screen',
      {
        ...signedIn,
        unauthenticatedNav: nav('LaunchNav'),
        appNav: nav('MainNav', 'JobDetailScreen'),
      },
      [go({ unauthenticatedNav: nav('AppNav') }, 'VALIDATE_TOKEN_FAILURE')],
      ['JobDetailScreen'],
    ],
    [
      'the first screen is not reported again when it is still "LaunchScreen"',
      { ...signedIn, unauthenticatedNav: nav('LaunchNav'), authNav: nav('LaunchScreen') },
      [go({ unauthenticatedNav: nav('AuthNav') })],
      [],
    ],
  ])('%s', (_name, start, actions, expected) => {
    expect(reportsAfter(start, actions)).toEqual(expected);
  });

  it('logs a failed report and reports the same screen again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = configureStore(fixtureReducer(signedIn), function* () {}, innerTab);
    // Only the first call rejects; the second falls through to the double's own method.
    const setCurrentScreen = vi
      .spyOn(doubles.analytics, 'setCurrentScreen')
      .mockRejectedValueOnce(new Error('collector down'));

    store.dispatch(go({ appNav: nav('MainNav', 'JobDetailScreen') }));
    // The rejection handler runs as a microtask and sets the last reported name back from
    // JobDetailScreen to LaunchScreen. A dispatch before that would take the screen as already
    // reported and skip it.
    await Promise.resolve();
    await Promise.resolve();
    // The top route keeps its name, so no rule picks a new screen; the candidate remembered from
    // the first dispatch is what gets reported again.
    store.dispatch(go({ appNav: nav('MainNav', 'JobDetailScreen', 'JobDetailScreen') }));

    expect(setCurrentScreen.mock.calls).toEqual([
      ['JobDetailScreen', 'JobDetailScreen'],
      ['JobDetailScreen', 'JobDetailScreen'],
    ]);
    expect(warn).toHaveBeenCalledWith(
      'Screen JobDetailScreen could not be reported',
      expect.anything(),
    );
    warn.mockRestore();
  });
});
