/*
 * Sets up the onboarding for tests with a real store and real navigation, but with platform
 * doubles and clients whose answers the test supplies. The order matters: doubles, screens and the
 * stored token are in place before the first render, then the session is validated, and only then
 * is the shell entered. The returned helpers read the live store and the newest client, and
 * `cleanup` has to run after each test to undo the global registrations.
 */
import { act, render } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import type { AuthHeader } from '../../../core/network/AuthHeader';
import type { Jobber } from '../../../core/network/documents';
import { tokenStore } from '../../../core/network/tokenStore';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import type { NavigationState } from '../../../core/navigation/NavigationState';
import { navReducers } from '../../../core/navigation/navReducers';
import { RootNavContainer } from '../../../core/navigation/RootNavContainer';
import { registerScreens } from '../../../core/navigation/screenRegistry';
import type { ScreenProps } from '../../../core/navigation/ScreenProps';
import {
  createControlledClient,
  type ControlledClient,
} from '../../../core/navigation/testing/createControlledClient';
import { settle } from '../../../core/navigation/testing/settle';
import { AuthActions, authReducer } from '../../../core/session/authSlice';
import { createRootReducer } from '../../../core/store/createRootReducer';
import { notificationsReducer } from '../../../core/store/notificationsSlice';
import { profileReducer } from '../../../core/store/profileSlice';
import { createRecordingStore } from '../../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../../core/widgets/KitRoot';
import { toastChannel } from '../../../core/widgets/Toast';
import { installPlatformDoubles } from '../../../platform/testing/installPlatformDoubles';
import { OnboardingFinalScreen } from '../OnboardingFinalScreen';
import { OnboardingNavContainer } from '../OnboardingNavContainer';
import { OnboardingStepOneScreen } from '../OnboardingStepOneScreen';
import { OnboardingStepThreeScreen } from '../OnboardingStepThreeScreen';
import { OnboardingStepTwoScreen } from '../OnboardingStepTwoScreen';

export const SESSION: AuthHeader = {
  'access-token': 'token-1',
  client: 'client-1',
  uid: 'neu@example.com',
  expiry: '1999999999',
  'token-type': 'Bearer',
};

/**
 * The locality entry supplies the town's name and the two corners supply the alert's bounds, so
 * step two needs both parts.
 */
export const KOELN = {
  address_components: [{ long_name: 'Köln', short_name: 'Köln', types: ['locality'] }],
  geometry: {
    bounds: {
      northeast: { lat: 51.08, lng: 7.16 },
      southwest: { lat: 50.83, lng: 6.77 },
    },
  },
};

/** The answer of a profile save that the server took. */
export const savedAnswer = (jobber: Jobber) => ({
  updateJobber: { __typename: 'updateJobberPayload', currentJobber: jobber, errors: null },
});

type NavigatorSlice = 'unauthenticatedNav' | 'onboardingNav' | 'appNav' | 'mainNav';

/**
 * All options may be left out: the default is step one, a stored token and no list of missing
 * fields.
 */
interface Options {
  /** How the shell is entered: at step one, or resumed at step two or three. */
  entry?: 1 | 2 | 3;
  /** The account record's missing fields. */
  missingFields?: string[];
  /** Whether the session's token headers are stored on the device. */
  storedToken?: boolean;
}

/**
 * Draws the root container over a real store of the navigation, session and profile slices,
 * with the onboarding shell and its four screens; each client the shell builds is one the test
 * answers (`clients`, newest last).
 */
export async function renderOnboarding({
  entry = 1,
  missingFields,
  storedToken = true,
}: Options = {}) {
  // Installed first, so that the token store, the render and the screens all meet the doubles and
  // not the real platform.
  const doubles = installPlatformDoubles();
  const clients: { authHeader: AuthHeader | null; controlled: ControlledClient }[] = [];
  const toasts: string[] = [];
  // The channel can also pass an empty value, which is skipped, so the list holds just the texts
  // of toasts that were shown.
  const stopToasts = toastChannel.subscribe((toast) => toast && toasts.push(toast.text));
  // The wrapper exists to hand the shell its own `createClient`. It is defined once per call and
  // not during a render; a new component type on each render would make React remount the whole
  // shell.
  function Shell(props: ScreenProps<'OnboardingNav'>) {
    return (
      <OnboardingNavContainer
        {...props}
        createClient={(authHeader) => {
          const controlled = createControlledClient();
          // The header is kept beside the client, so a test can check which session each client
          // was built for.
          clients.push({ authHeader, controlled });
          return controlled.client;
        }}
      />
    );
  }
  const unregister = registerScreens({
    OnboardingNav: Shell,
    OnboardingStepOneScreen,
    OnboardingStepTwoScreen,
    OnboardingStepThreeScreen,
    OnboardingFinalScreen,
  });

  // The real reducers run here, so the stacks and the session state a test reads come from the
  // same logic as in the app.
  const reducer = createRootReducer({
    ...navReducers,
    notifications: notificationsReducer,
    auth: authReducer,
    profile: profileReducer,
  });
  const { store, actions } = createRecordingStore(reducer);
  // Awaited before the render, so no screen can look for the token before it is stored. Without
  // it, step three's save succeeds but the final screen does not open.
  if (storedToken) await tokenStore.store(SESSION);
  render(
    <Provider store={store}>
      <KitRoot>
        <RootNavContainer />
      </KitRoot>
    </Provider>,
  );
  const dispatch = (...sent: UnknownAction[]) =>
    act(() => {
      sent.forEach((action) => store.dispatch(action));
    });
  // The session has to be signed in before the shell opens. `missingFields` is left out of the
  // account altogether when not given, instead of being set to undefined.
  dispatch(
    AuthActions.validateTokenSuccess({
      data: { id: 1, role: 'jobber', ...(missingFields ? { missingFields } : {}) },
    } as never),
  );
  // Step one is opened by a plain navigation. A resumed step uses its own action, so entry 3 sends
  // `ONBOARDING_STEP_3`. The session headers go along either way, even when none are stored.
  if (entry === 1) dispatch(NavigationActions.navigate('OnboardingNav', { authHeader: SESSION }));
  else dispatch({ type: `ONBOARDING_STEP_${entry}`, authHeader: SESSION });
  await settle();

  // Looked up on each call, because the shell may build another client later. It throws if no
  // client has been built yet.
  const client = () => clients[clients.length - 1].controlled;
  const nav = (slice: NavigatorSlice): NavigationState => store.getState()[slice];
  const onboardingStack = () => {
    // Routes behind the active index are cut off: with three routes and index 1 the first two
    // names come back, and the last of them is the visible screen.
    const { routes, index } = nav('onboardingNav');
    return routes.slice(0, index + 1).map((route) => route.routeName);
  };
  return {
    store,
    doubles,
    clients,
    client,
    toasts,
    actions,
    dispatch,
    nav,
    onboardingStack,
    /** Answers the waiting profile queries with this profile and lets the forms draw. */
    async answerProfile(jobber: Jobber) {
      // Wrapped in `act` so that the state updates set off by the answer are applied before the
      // test goes on.
      await act(async () => client().answer('CurrentJobberQuery', { currentJobber: jobber }));
      await settle(1);
    },
    // The toast channel, the screen registry and the platform doubles outlive a single render, so
    // leaving them in place would carry over into the next test.
    cleanup() {
      stopToasts();
      unregister();
      doubles.restore();
    },
  };
}

/**
 * Derived from the return value, so a helper added there is typed for the tests without a second
 * declaration.
 */
export type OnboardingView = Awaited<ReturnType<typeof renderOnboarding>>;
