/*
 * Runs the steps for opened notifications against the real navigation reducers and compares the
 * resulting route stack, so the tests cover the chosen actions and their effect together.
 * signedInStore builds the starting stack, open computes the steps from its top route and
 * dispatches the navigation ones, and stack reads the result. Steps of other kinds have no store
 * effect here, so open returns their kinds for checking. Links are checked on the steps
 * themselves, without a store.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { navReducers } from '../../core/navigation/navReducers';
import type { NavigationRoute } from '../../core/navigation/NavigationState';
import { parseLink } from '../../core/startup/parseLink';
import {
  linkSteps,
  openedNotificationSteps,
  type FeedStep,
  type OpenedWhile,
} from './openedNotificationSteps';

/** A signed-in app stack with the given routes pushed above the tab bar. */
function signedInStore(...above: [string, Record<string, unknown>?][]) {
  const store = createStore(combineReducers(navReducers));
  // Has to come first: it puts MainNav at the bottom of the app stack, and the routes below are
  // pushed above it.
  store.dispatch(NavigationActions.navigate('AppNav'));
  for (const [routeName, params] of above) {
    // The casts switch off the check of route names and params, so the compiler does not notice a
    // misspelt route in a test.
    store.dispatch(NavigationActions.navigate(routeName as never, params as never));
  }
  return store;
}

type Store = ReturnType<typeof signedInStore>;

const top = (store: Store): NavigationRoute => {
  const { appNav } = store.getState();
  // The app stack's own top. While no screen is pushed this is MainNav, whichever tab is selected.
  return appNav.routes[appNav.index];
};

function open(store: Store, data: Record<string, string>, openedWhile: OpenedWhile) {
  // All steps are worked out from the top route as it was before the first of them is dispatched;
  // a later step does not see the change an earlier one made.
  const steps = openedNotificationSteps(data, top(store), openedWhile);
  for (const step of steps) if (step.kind === 'navigation') store.dispatch(step.action);
  return steps.filter((step) => step.kind !== 'navigation').map((step) => step.kind);
}

/**
 * Missing params are read as {}, so a route without any compares equal to ['MainNav', {}].
 */
const stack = (store: Store) =>
  store.getState().appNav.routes.map((route) => [route.routeName, route.params ?? {}]);

const SHIFT = { key: 'shift.requested', job_id: 'j7', job_title: 'Messe' };

describe('opening a notification', () => {
  it.each(['start', 'running'] as const)(
    'for a shift from the tab bar (%s): the job, then its shifts above it',
    (openedWhile) => {
      // With MainNav on top neither way of opening finds a job detail to exchange, so both
      // navigate and the job carries no notification mark.
      const store = signedInStore();
      open(store, SHIFT, openedWhile);
      expect(stack(store)).toEqual([
        ['MainNav', {}],
        ['JobDetailScreen', { jobID: 'j7', title: 'Messe' }],
        ['MyShiftsScreen', { jobId: 'j7' }],
      ]);
    },
  );

  it('for a shift over a job detail while running: that detail is exchanged', () => {
    const store = signedInStore(
      ['ChatroomScreen', { chatroomId: '1' }],
      ['JobDetailScreen', { jobID: 'j1' }],
    );
    open(store, { ...SHIFT, key: 'shift.company_cancelled' }, 'running');
    // The chatroom below the old detail is gone too: replace leaves the new route directly above
    // MainNav, and the shifts are then pushed onto it.
    expect(stack(store)).toEqual([
      ['MainNav', {}],
      ['JobDetailScreen', { jobID: 'j7', title: 'Messe', notification: true }],
      ['MyShiftsScreen', { jobId: 'j7' }],
    ]);
  });

  it('for a chat message over a chatroom while running: the stack holds the new room alone', () => {
    const store = signedInStore(
      ['JobDetailScreen', { jobID: 'j1' }],
      ['ChatroomScreen', { chatroomId: '1' }],
    );
    const data = { key: 'chatroom.message_received', chatroom_id: '9', chatroom_title: 'Agentur' };
    // The top is a ChatroomScreen and the app is running, so the room is replaced. As with the
    // shift, the job detail underneath goes as well.
    open(store, data, 'running');
    expect(stack(store)).toEqual([
      ['MainNav', {}],
      ['ChatroomScreen', { chatroomId: '9', title: 'Agentur' }],
    ]);
  });

  it.each([
    { count: '3', openedWhile: 'running', steps: ['logNewJobsOpened', 'search'] },
    { count: undefined, openedWhile: 'running', steps: ['logNewJobsOpened', 'search'] },
    { count: '3', openedWhile: 'start', steps: ['logNewJobsOpened'] },
  ] as const)(
    'for new jobs with count $count ($openedWhile): back to the feed tab',
    ({ count, openedWhile, steps }) => {
      const store = signedInStore(['JobDetailScreen', { jobID: 'j1' }]);
      // Leaves the feed tab, so that the check at the end shows popToTop selecting it again and
      // not merely emptying the stack.
      store.dispatch(NavigationActions.navigate('ProfileScreen'));
      const data: Record<string, string> = { key: 'jobs.new' };
      // Without a count the key is left out. Number(undefined) is NaN, which is not 1, so the case
      // is treated like several new jobs.
      if (count) data.count = count;
      expect(open(store, data, openedWhile)).toEqual(steps);
      expect(stack(store)).toEqual([['MainNav', {}]]);
      // The app stack says nothing about the chosen tab; that is kept in mainNav.
      const { mainNav } = store.getState();
      expect(mainNav.routes[mainNav.index].routeName).toBe('JobListScreen');
    },
  );

  // The count is a text, as notification data is; Number('1') equals 1, which selects the
  // single-job branch.
  const NEW_JOB = { key: 'jobs.new', count: '1', job_id: 'j5', job_title: 'Sampling' };
  it.each([
    {
      name: 'from the tab bar',
      above: [],
      openedWhile: 'running',
      after: [['JobDetailScreen', { jobID: 'j5', title: 'Sampling' }]],
    },
    {
      name: 'over a job opened from the list, while running',
      above: [['JobDetailScreen', { jobID: 'j1' }]],
      openedWhile: 'running',
      after: [['JobDetailScreen', { jobID: 'j5', title: 'Sampling', notification: true }]],
    },
    {
      name: 'over a job a notification opened',
      above: [['JobDetailScreen', { jobID: 'j1', notification: true }]],
      openedWhile: 'running',
      after: [['JobDetailScreen', { jobID: 'j1', notification: true }]],
    },
    {
      name: 'over a job, from the start',
      above: [['JobDetailScreen', { jobID: 'j1' }]],
      openedWhile: 'start',
      after: [['JobDetailScreen', { jobID: 'j1' }]],
    },
  ] as const)('for one new job $name', ({ above, openedWhile, after }) => {
    const store = signedInStore(...(above as unknown as [string, Record<string, unknown>][]));
    // No search step appears even while running: one new job leads to its detail, not to a
    // refreshed feed.
    expect(open(store, NEW_JOB, openedWhile)).toEqual(['logNewJobsOpened']);
    // The notification mark decides over an open job. j1 opened from the list gives way to j5,
    // which then carries the mark; a marked j1 stays, and so does any detail when the notification
    // started the app.
    expect(stack(store)).toEqual([['MainNav', {}], ...after]);
  });

  it('with another key changes nothing', () => {
    // Also shows that the top route may be undefined.
    expect(openedNotificationSteps({ key: 'profile.updated' }, undefined, 'running')).toEqual([]);
  });
});

describe('a link while signed in', () => {
  const steps = (link: string): FeedStep[] => linkSteps(parseLink(link));

  it('redeems its code and opens its job', () => {
    // The order is part of the expectation: the code is redeemed before the job opens.
    expect(steps('https://jobber.example/app/jobber/signup?code=ABC&job_id=j3')).toEqual([
      { kind: 'redeemInvite', code: 'ABC' },
      {
        kind: 'navigation',
        action: NavigationActions.navigate('JobDetailScreen', { jobID: 'j3' }),
      },
    ]);
  });

  it.each([
    'https://jobber.example/app/jobber/other?code=ABC',
    'https://jobber.example/app/jobber/signup?referrer=x',
    '',
  ])('%s changes nothing', (link) => {
    // The first link has a code but another path; the second has the sign-up path but neither a
    // code nor a job_id.
    expect(steps(link)).toEqual([]);
  });
});
