/*
 * Runs the six navigation slices together in a root reducer, without a store or screens, by
 * folding a list of actions over the initial state. Every action reaches every slice, so the tests
 * look both at the navigator that should move and at those that should stay. Stacks are compared
 * by route names and parameters, since the keys of new entries carry a running number. Where
 * nothing may change, the tests compare by identity, because the slices hand back the very state
 * they were given.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { goToOnboardingStep2, goToOnboardingStep3 } from '../launch/onboardingStepActions';
import { createRootReducer } from '../store/createRootReducer';
import { currentRouteName } from './currentRouteName';
import { NavigationActions } from './NavigationActions';
import type { NavigationState } from './NavigationState';
import { navReducers } from './navReducers';

const root = createRootReducer({ ...navReducers });
type State = ReturnType<typeof root>;

const SESSION = {
  'access-token': 't',
  client: 'c',
  uid: 'u',
  expiry: '1',
  'token-type': 'Bearer',
};

/**
 * The first call passes no state, so each slice starts from its default; the actions then apply in
 * order. Without arguments it gives the initial state.
 */
function run(...actions: UnknownAction[]): State {
  return actions.reduce<State>(
    (state, action) => root(state, action),
    root(undefined, { type: '@@init' }),
  );
}

/** Route names of a stack, with the parameters of those that carry some. */
const stackOf = (state: NavigationState) =>
  state.routes.map((route) => (route.params ? [route.routeName, route.params] : route.routeName));

/**
 * Reads the tab slice directly, so it tells the active tab even while a stacked screen or another
 * shell covers the bar.
 */
const tabOf = (state: State) => currentRouteName(state.mainNav);
const shellOf = (state: State) => currentRouteName(state.unauthenticatedNav);

/**
 * The token headers travel as parameters of the shell's route in the root switch, not on the app
 * stack.
 */
const toApp = NavigationActions.navigate('AppNav', { authHeader: SESSION });

describe('initial navigation state', () => {
  it('starts on the launch flow with every stack at its first route', () => {
    const state = run();
    expect(shellOf(state)).toBe('LaunchNav');
    expect(stackOf(state.launchNav)).toEqual(['LaunchScreen']);
    expect(stackOf(state.authNav)).toEqual(['SignInScreen']);
    expect(stackOf(state.onboardingNav)).toEqual(['OnboardingStepOneScreen']);
    expect(stackOf(state.appNav)).toEqual(['MainNav']);
    expect(tabOf(state)).toBe('JobListScreen');
  });
});

describe('root switch', () => {
  it.each(['EMAIL_SIGN_IN_SUCCESS', 'EMAIL_SIGN_UP_SUCCESS'])(
    '%s opens the launch flow anew and leaves the sign-in stack and launch stack as they were',
    (type) => {
      // Moves the launch stack, the root switch and the sign-in stack away from their starts, so
      // that a reset of any of them would show.
      const before = run(
        NavigationActions.navigate('LaunchTermsAndConditionsScreen'),
        NavigationActions.navigate('AuthNav'),
        NavigationActions.navigate('SignUpScreen'),
      );
      const after = root(before, { type });
      expect(after.unauthenticatedNav).toEqual(run().unauthenticatedNav);
      // Only the routes can be the same object: the slice itself is copied, because its
      // `shownShell` goes from AuthNav to LaunchNav.
      expect(after.authNav.routes).toBe(before.authNav.routes);
      expect(stackOf(after.launchNav)).toEqual(['LaunchScreen', 'LaunchTermsAndConditionsScreen']);
    },
  );

  it('shows a shell with the given parameters and drops them once it is left', () => {
    const inApp = run(toApp);
    // Index 3 is AppNav's place in `ROOT_ROUTES`; the switch holds all its routes at once and only
    // moves its index.
    expect(inApp.unauthenticatedNav.routes[3].params).toEqual({ authHeader: SESSION });
    const left = root(inApp, NavigationActions.navigate('AuthNav'));
    expect(left.unauthenticatedNav.routes[3]).toEqual({ key: 'AppNav', routeName: 'AppNav' });
  });

  it.each([
    [
      'ONBOARDING_STEP_2',
      goToOnboardingStep2,
      ['OnboardingStepOneScreen', ['OnboardingStepTwoScreen', { hideBack: true }]],
    ],
    [
      'ONBOARDING_STEP_3',
      goToOnboardingStep3,
      [
        'OnboardingStepOneScreen',
        'OnboardingStepTwoScreen',
        ['OnboardingStepThreeScreen', { hideBack: true }],
      ],
    ],
  ])('%s resumes the onboarding with its token headers', (_type, resume, stack) => {
    // Step two is opened first without `hideBack`, so the expected stack can only come from the
    // rule that builds it anew, not from adding to what was there.
    const state = run(NavigationActions.navigate('OnboardingStepTwoScreen'), resume(SESSION));
    expect(shellOf(state)).toBe('OnboardingNav');
    expect(state.unauthenticatedNav.routes[2].params).toEqual({ authHeader: SESSION });
    expect(stackOf(state.onboardingNav)).toEqual(stack);
  });
});

describe('session end', () => {
  // No rule in the stack slices names the last three types, and the launch stack has no rules at
  // all, so this also covers what the root reducer does when a session ends.
  it.each([
    'SIGN_OUT_SUCCESS',
    'SIGN_OUT_FAILURE',
    'VALIDATE_TOKEN_FAILURE',
    'DELETE_USER_SUCCESS',
  ])('%s shows the sign-in stack and puts every hidden navigator back to its start', (type) => {
    // Moves all six navigators in one run. Each of these route names belongs to a single
    // navigator, so the sign-in, launch and onboarding stacks fill up although the app shell is
    // showing.
    const deep = run(
      toApp,
      NavigationActions.navigate('MyJobsScreen'),
      NavigationActions.navigate('ProfileSettingsScreen'),
      NavigationActions.navigate('DeleteProfileScreen'),
      NavigationActions.navigate('SignUpScreen'),
      NavigationActions.navigate('LaunchTermsAndConditionsScreen'),
      NavigationActions.navigate('OnboardingStepTwoScreen'),
    );
    const after = root(deep, { type });
    expect(shellOf(after)).toBe('AuthNav');
    expect(stackOf(after.authNav)).toEqual(['SignInScreen']);
    expect(stackOf(after.launchNav)).toEqual(['LaunchScreen']);
    expect(stackOf(after.onboardingNav)).toEqual(['OnboardingStepOneScreen']);
    expect(stackOf(after.appNav)).toEqual(['MainNav']);
    expect(tabOf(after)).toBe('JobListScreen');

    // a later sign-in in the same run opens the app at the job feed, not where it was left
    const again = [{ type: 'EMAIL_SIGN_IN_SUCCESS' }, toApp].reduce(root, after);
    expect(stackOf(again.appNav)).toEqual(['MainNav']);
    expect(tabOf(again)).toBe('JobListScreen');
  });
});

describe('app stack', () => {
  // Each row holds a case name, the actions before the replace, its parameters and those that
  // remain. In the second row `favoriteList` falls away because `REBUILT_ROUTES` does not list it
  // for the job detail.
  it.each([
    [
      'a sent application',
      [
        NavigationActions.navigate('ApplicationShifts'),
        NavigationActions.navigate('ApplicationText'),
      ],
      { jobID: 'j1', applicationSuccess: true },
      { jobID: 'j1', applicationSuccess: true },
    ],
    [
      'a notification over a job detail, dropping what the detail does not keep',
      [NavigationActions.navigate('JobDetailScreen', { jobID: 'j0', favoriteList: true })],
      { jobID: 'j1', title: 'Messe', favoriteList: true, notification: true },
      { jobID: 'j1', title: 'Messe', notification: true },
    ],
    [
      'a replace from a tab screen, whose key the stack lacks',
      [],
      { jobID: 'j2' },
      { jobID: 'j2' },
    ],
  ])('a replace into the job detail after %s rebuilds the stack', (_case, before, params, kept) => {
    const state = run(toApp, ...before);
    const top = state.appNav.routes[state.appNav.routes.length - 1];
    // `appReplace` does not read the key: for this route it builds the two entries from the route
    // name and parameters alone, whatever the stack held.
    const replaced = root(state, NavigationActions.replace('JobDetailScreen', params, top.key));
    expect(stackOf(replaced.appNav)).toEqual(['MainNav', ['JobDetailScreen', kept]]);
    expect(replaced.appNav.index).toBe(1);
    // a new tab bar entry: its container starts afresh
    expect(replaced.appNav.routes[0].key).not.toBe(state.appNav.routes[0].key);
  });

  it('a replace into a chatroom keeps only the room, its title and the jobber', () => {
    const state = run(toApp, NavigationActions.navigate('ChatroomScreen', { chatroomId: 1 }));
    // Carries no key, yet the shown-stack check plays no part: the app slice's own rule for a
    // replace answers first.
    const replaced = root(
      state,
      NavigationActions.replace('ChatroomScreen', {
        chatroomId: 2,
        title: 'Team',
        notification: true,
      }),
    );
    // `notification` is kept for a job detail but not for a chatroom. No `currentJobber` was
    // given, and `pick` skips undefined values, so the field is absent.
    expect(stackOf(replaced.appNav)).toEqual([
      'MainNav',
      ['ChatroomScreen', { chatroomId: 2, title: 'Team' }],
    ]);
  });

  it('a replace into another route swaps that entry in place', () => {
    const state = run(toApp, NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    const gate = root(state, NavigationActions.navigate('ApplicationEditProfile', { jobID: 'j' }));
    // The third entry, above the tab bar and the job detail. Its key matters here:
    // ApplicationShifts is not in `REBUILT_ROUTES`, so `appReplace` returns undefined and the
    // stack router handles the replace.
    const step = gate.appNav.routes[2];
    const replaced = root(
      gate,
      NavigationActions.replace('ApplicationShifts', { jobID: 'j' }, step.key),
    );
    expect(stackOf(replaced.appNav)).toEqual([
      'MainNav',
      ['JobDetailScreen', { jobID: 'j' }],
      ['ApplicationShifts', { jobID: 'j' }],
    ]);
  });

  it('pop to top shows the tab bar on the job feed, whichever tab was active', () => {
    const state = run(
      toApp,
      NavigationActions.navigate('InboxScreen'),
      NavigationActions.navigate('ChatroomScreen', { chatroomId: 1 }),
      NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }),
      NavigationActions.popToTop(),
    );
    // One action is answered twice: the app stack drops to its first entry, and the tab router
    // selects index 0 in place of the inbox.
    expect(stackOf(state.appNav)).toEqual(['MainNav']);
    expect(tabOf(state)).toBe('JobListScreen');
  });
});

describe('tab bar', () => {
  it('a navigate to the profile tab activates it below the screens on the stack', () => {
    const state = run(toApp, NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }));
    const after = root(state, NavigationActions.navigate('ProfileScreen'));
    expect(tabOf(after)).toBe('ProfileScreen');
    expect(after.mainNav.routes[4].params).toBeUndefined();
    // The app stack has no ProfileScreen route and the shown shell stays the same, so its slice
    // returns the state object it was given. The job detail therefore still covers the bar.
    expect(after.appNav).toBe(state.appNav);
  });

  it.each([
    ['pressing the active tab', NavigationActions.navigate('FavoritesScreen')],
    ['a back action', NavigationActions.back('FavoritesScreen')],
    ['an action of another navigator', NavigationActions.navigate('ShiftScreen')],
  ])('%s leaves the tab state as it was', (_case, action) => {
    const state = run(toApp, NavigationActions.navigate('FavoritesScreen'));
    // Identity matters beyond this test: `rootNavigationMiddleware` notifies its focus listeners
    // whenever `mainNav` is a different object, so a needless copy would count as a tab change.
    expect(root(state, action).mainNav).toBe(state.mainNav);
  });
});

describe('actions that name no stack of their own', () => {
  it('a route no navigator holds changes no state at all', () => {
    const state = run(toApp);
    // The cast lets through a name that the route types would refuse.
    const after = root(state, NavigationActions.navigate('NoSuchScreen' as never));
    for (const slice of Object.keys(navReducers) as (keyof State)[]) {
      expect(after[slice]).toBe(state[slice]);
    }
  });

  it('the shared terms route goes only onto the stack whose shell shows', () => {
    // This route is in both `AUTH_ROUTES` and `APP_ROUTES`, so a stack slice passes it to its
    // router only if its own shell is the shown one.
    const signedIn = run(toApp, NavigationActions.navigate('TermsAndConditionsScreen'));
    expect(stackOf(signedIn.appNav)).toEqual(['MainNav', 'TermsAndConditionsScreen']);
    expect(stackOf(signedIn.authNav)).toEqual(['SignInScreen']);

    // The slices compare with the shell shown before the action, so AuthNav has to be showing by
    // the time the terms are opened.
    const signedOut = run(
      NavigationActions.navigate('AuthNav'),
      NavigationActions.navigate('SignUpScreen'),
      NavigationActions.navigate('TermsAndConditionsScreen'),
    );
    expect(stackOf(signedOut.authNav)).toEqual([
      'SignInScreen',
      'SignUpScreen',
      'TermsAndConditionsScreen',
    ]);
    expect(stackOf(signedOut.appNav)).toEqual(['MainNav']);

    // a new account then opens the app on its tabs, not on the terms
    const newAccount = run(
      NavigationActions.navigate('AuthNav'),
      NavigationActions.navigate('TermsAndConditionsScreen'),
      { type: 'EMAIL_SIGN_UP_SUCCESS' },
      toApp,
    );
    // Had the terms also gone onto the hidden app stack, they would now lie on top of the tab bar.
    expect(stackOf(newAccount.appNav)).toEqual(['MainNav']);
  });

  it('a navigate to the sign-up screen while signed in still reaches the hidden sign-in stack', () => {
    const state = run(toApp, NavigationActions.navigate('SignUpScreen', { code: 'X' }));
    // Only the sign-in stack holds this route, so the name alone settles where it goes and the
    // shown shell is not consulted. The root switch has no such route and stays on the app.
    expect(stackOf(state.authNav)).toEqual(['SignInScreen', ['SignUpScreen', { code: 'X' }]]);
    expect(shellOf(state)).toBe('AppNav');
  });

  it('a back without a key goes back only on the shown stack', () => {
    // Both stacks get a second entry, so a back that reached every stack would shorten the sign-in
    // stack too.
    const state = run(
      NavigationActions.navigate('SignUpScreen'),
      toApp,
      NavigationActions.navigate('JobDetailScreen', { jobID: 'j' }),
      NavigationActions.back(),
    );
    expect(stackOf(state.appNav)).toEqual(['MainNav']);
    expect(stackOf(state.authNav)).toEqual(['SignInScreen', 'SignUpScreen']);
  });

  it('a back with a key acts on the hidden stack that holds it', () => {
    const state = run(NavigationActions.navigate('SignUpScreen'), toApp);
    // Read from the state because the number in it depends on how many entries were opened before,
    // earlier tests included. No other navigator holds this key, so the back finds its stack
    // though the app shell shows.
    const key = state.authNav.routes[1].key;
    expect(stackOf(root(state, NavigationActions.back(key)).authNav)).toEqual(['SignInScreen']);
  });
});
