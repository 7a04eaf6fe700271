/*
 * Draws the loader at start-up and decides where the app goes next. Changes of the session slice
 * are turned into triggers, which ask for the minimum versions, plan a retry, hide the terms
 * prompt or start the notification permission check. That check ends in the launch decision, which
 * reads the stored token and either navigates or shows a prompt. Refs hold the latest session, so
 * that work finishing later doesn't decide on an outdated one.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { UpdateModalSlot } from './UpdateModalSlot';
import { platform } from '../../platform/platform';
import { useNamedTimers } from '../../platform/timers';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { version } from '../../base/Settings';
import { checkAndRequestNotificationPermissions } from '../permissions/checkAndRequestNotificationPermissions';
import { logger } from '../../base/logger';
import { currentRouteName } from '../navigation/currentRouteName';
import { NavigationActions } from '../navigation/NavigationActions';
import { tokenStore } from '../network/tokenStore';
import { AuthActions, type AuthState } from '../session/authSlice';
import { restoreSearchFilters } from '../session/restoreSearchFilters';
import { lazyComponent } from '../widgets/lazyComponent';
import { LoadingScreen } from '../widgets/LoadingScreen';
import { launchDecision, versionGate } from './launchDecision';
import { goToOnboardingStep2, goToOnboardingStep3 } from './onboardingStepActions';
import { sessionTriggers } from './sessionTriggers';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../store/useAppSelector';

// The new-terms prompt shows only after new terms came out: its code, and the switch it brings,
// is fetched when it first shows instead of with the start-up code.
const NewTcModal = lazyComponent(
  () => import('./NewTcModal').then(({ NewTcModal }) => NewTcModal),
  'the new-terms prompt',
);

// While the launch screen waits without any minimum version, it asks again at this pace.
const MIN_VERSION_RETRY_MS = 5000;

/** Runs the launch decision and leads where it says. */
export async function goToApp(
  dispatch: Dispatch,
  auth: AuthState,
  show: (prompt: 'update' | 'terms') => void,
) {
  // The token comes from the store rather than the session, so the decision is asynchronous and a
  // caller has to handle a rejection.
  const authHeader = await tokenStore.read();
  const account = auth.payload?.data;
  const decision = launchDecision({
    authHeader,
    account,
    appVersion: version,
    minVersion: auth.minVersion,
    minTcVersion: auth.minTcVersion,
    minPrivacyVersion: auth.minPrivacyVersion,
  });
  switch (decision.kind) {
    case 'onboarding':
      // The decision gives an onboarding step only with a token present; this test tells the
      // compiler so.
      if (!authHeader) return;
      if (decision.step === 1)
        dispatch(NavigationActions.navigate('OnboardingNav', { authHeader }));
      else if (decision.step === 2) dispatch(goToOnboardingStep2(authHeader));
      else dispatch(goToOnboardingStep3(authHeader));
      return;
    case 'app':
      // The filters are restored before the navigation, so they are dispatched by the time the
      // app's screens open.
      restoreSearchFilters(dispatch, account?.filter_json);
      dispatch(NavigationActions.navigate('AppNav', { authHeader }));
      return;
    case 'signIn':
      dispatch(NavigationActions.navigate('AuthNav'));
      return;
    case 'forcedUpdate':
      show('update');
      return;
    case 'newTerms':
      show('terms');
      return;
    // Nothing happens here; a later session change can trigger the decision again.
    case 'wait':
      return;
  }
}

/** The first screen of every start: version gate, terms gate, then sign-in, onboarding or the app. */
export function LaunchScreen() {
  const dispatch = useDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { height } = useWindowSize();
  const timers = useNamedTimers();
  const [updateModalVisible, setUpdateModalVisible] = useState(false);
  const [newTcModalVisible, setNewTcModalVisible] = useState(false);
  // Built when it first shows and kept from then on: it holds the jobber's switch while hidden.
  const [newTcModalBuilt, setNewTcModalBuilt] = useState(false);
  // Setting state while drawing makes React draw again at once; the second condition stops that
  // from repeating.
  if (newTcModalVisible && !newTcModalBuilt) setNewTcModalBuilt(true);

  // The session as last drawn, for the runs of the decision and the retries that end later.
  const latestAuth = useRef(auth);
  // Effects run in the order they are written. This one has to stay above those that start the
  // decision, or they could read the session of the previous drawing.
  useEffect(() => {
    latestAuth.current = auth;
  }, [auth]);

  const show = useCallback((prompt: 'update' | 'terms') => {
    if (prompt === 'update') setUpdateModalVisible(true);
    else setNewTcModalVisible(true);
  }, []);

  // Reads the session through the ref instead of depending on it, so the callback keeps its
  // identity when the session changes.
  const runDecision = useCallback(() => {
    goToApp(dispatch, latestAuth.current, show).catch((error: unknown) =>
      logger.error('The launch decision failed', error),
    );
  }, [dispatch, show]);

  // Both callbacks and a rejected check lead to the same decision, so the outcome of the
  // permission question never holds up the start.
  const checkNotificationPermissions = useCallback(() => {
    checkAndRequestNotificationPermissions(dispatch, runDecision, runDecision).catch(() =>
      runDecision(),
    );
  }, [dispatch, runDecision]);

  const requestMinVersion = useCallback(
    () => dispatch(AuthActions.minVersionRequest()),
    [dispatch],
  );

  // The effect below depends on the session and runs again with each change; this flag limits its
  // work to the first showing.
  const firstShow = useRef(true);
  useEffect(() => {
    if (!firstShow.current) return;
    firstShow.current = false;
    platform.splash.hide();
    // Covers a session that is already valid when the screen appears: no change would follow to
    // trigger the check.
    if (auth.valid && !auth.fetching) checkNotificationPermissions();
    if (!auth.minVersion && !auth.fetchingVersion) requestMinVersion();
  }, [auth, checkNotificationPermissions, requestMinVersion]);

  // Each change of the session slice runs the triggers against the session drawn before it.
  const triggeredAuth = useRef(auth);
  useEffect(() => {
    const old = triggeredAuth.current;
    // The effect also runs on mount and when a callback changes; without a new session object
    // there is nothing to compare.
    if (old === auth) return;
    triggeredAuth.current = auth;
    const triggers = sessionTriggers(old, auth);
    if (triggers.requestMinVersion) requestMinVersion();
    if (triggers.retryMinVersionLater) {
      timers.set('minVersionRetry', MIN_VERSION_RETRY_MS, () => {
        // Checked when the timer fires, not when it is set: within the 5 seconds a version may
        // have arrived or another request may have started.
        const current = latestAuth.current;
        if (!current.minVersion && !current.fetchingVersion) requestMinVersion();
      });
    }
    if (triggers.hideNewTerms) setNewTcModalVisible(false);
    // The trigger is a count, not a flag: 0 skips the check, and each further one starts it once
    // more.
    for (let i = 0; i < triggers.checkPermissions; i += 1) checkNotificationPermissions();
  }, [auth, timers, requestMinVersion, checkNotificationPermissions]);

  // The prompt comes back once the terms screen that it opened has closed again.
  const tcShown = useAppSelector(
    (state) => currentRouteName(state.launchNav) === 'LaunchTermsAndConditionsScreen',
  );
  // Separates a terms screen opened from the prompt from the state before any was opened, when the
  // route isn't shown either.
  const tcOpenedByPrompt = useRef(false);
  useEffect(() => {
    // Opening the screen runs this effect with tcShown true and stops here; closing it runs it
    // again, and only then does the prompt return.
    if (tcShown || !tcOpenedByPrompt.current) return;
    tcOpenedByPrompt.current = false;
    setNewTcModalVisible(true);
  }, [tcShown]);
  const goToTc = useCallback(() => {
    setNewTcModalVisible(false);
    tcOpenedByPrompt.current = true;
    dispatch(NavigationActions.navigate('LaunchTermsAndConditionsScreen'));
  }, [dispatch]);
  const { minTcVersion, minPrivacyVersion } = auth;
  // Accepting reports the minimum versions as the accepted ones. The prompt isn't hidden here but
  // by the trigger that follows the changed account.
  const acceptTc = useCallback(() => {
    dispatch(
      AuthActions.updateAccountRequest({
        tc_version: minTcVersion,
        privacy_version: minPrivacyVersion,
      }),
    );
  }, [dispatch, minTcVersion, minPrivacyVersion]);

  const account = auth.payload?.data;
  // The spread session brings in the minimum versions that the gate compares against.
  const gate = versionGate({ account, appVersion: version, ...auth });
  // Without an account the gate compares 0.0.0, which would count as outdated; the account test
  // keeps both flags false until one is loaded.
  const updatedTc = !!account && gate.terms < 0;
  const updatedPrivacy = !!account && gate.privacy < 0;

  return (
    <View style={styles.screen} testID="launchScreen">
      <LoadingScreen launch style={[styles.indicator, { top: height / 2 + 50 }]} />
      <UpdateModalSlot visible={updateModalVisible} setModalVisible={setUpdateModalVisible} />
      {newTcModalBuilt && (
        <Suspense fallback={null}>
          <NewTcModal
            visible={newTcModalVisible}
            setModalVisible={setNewTcModalVisible}
            goToTc={goToTc}
            acceptTc={acceptTc}
            updatedTc={updatedTc}
            updatedPrivacy={updatedPrivacy}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  indicator: { position: 'absolute' },
});
