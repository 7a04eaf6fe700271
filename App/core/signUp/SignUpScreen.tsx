/*
 * Shows the sign-up form and turns a submitted form into one sign-up request. On a press the form
 * hands over its values, the push token is read, and the body built from both, with any stored
 * invite code, is dispatched. The answer comes back through the `auth` slice: when its `fetching`
 * ends, the error and payload held there become the lines above the fields. The hardware back
 * button and the sign-in link share one back action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { platform } from '../../platform/platform';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { t } from '../i18n/t';
import { NavigationActions } from '../navigation/NavigationActions';
import { AuthActions } from '../session/authSlice';
import { SessionButton } from '../sessionForm/SessionButton';
import { SessionErrorLines } from '../sessionForm/SessionErrorLines';
import { SessionFrame } from '../sessionForm/SessionFrame';
import { SessionHeading } from '../sessionForm/SessionHeading';
import { SessionLinkRow } from '../sessionForm/SessionLinkRow';
import { SessionSwitchRow } from '../sessionForm/SessionSwitchRow';
import { SessionTextRow } from '../sessionForm/SessionTextRow';
import { sessionIcons } from '../sessionForm/sessionIcons';
import { useRequestEnd } from '../sessionForm/useRequestEnd';
import { useSessionForm } from '../sessionForm/useSessionForm';
import {
  emailValidators,
  passwordMatchValidation,
  passwordValidators,
  requiredValidation,
} from '../signIn/validators';
import { Colors } from '../theme/theme';
import { HardwareBackHandler } from '../widgets/HardwareBackHandler';
import { buildSignUpBody } from './buildSignUpBody';
import { readDeviceToken } from './readDeviceToken';
import { signUpErrorLines } from './signUpErrorLines';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../store/useAppSelector';

/**
 * The first three keys are the names `buildSignUpBody` reads from the values. Renaming one here
 * alone would put undefined into the body, and the type check would not notice, because the values
 * are typed as unknown.
 */
const SIGN_UP_FIELDS = {
  email: emailValidators,
  password: passwordValidators,
  password_confirmation: passwordValidators,
  terms_and_conditions: [requiredValidation],
};

/** A new jobber account: e-mail, password twice and the terms, with any invite held. */
export function SignUpScreen() {
  // Navigation actions are plain records, typed without an index signature.
  const dispatch = useDispatch<Dispatch<Action>>();
  // Sets the gap above the fields as height / 9 - 20: a window 720 high gives 60, one 900 high
  // gives 80.
  const { height } = useWindowSize();
  const auth = useAppSelector((state) => state.auth);
  // The request needs the code alone; the "invited by" line shows only when the referrer is there
  // too.
  const inviteCode = useAppSelector((state) => state.invite.inviteCode);
  const referrer = useAppSelector((state) => state.invite.referrer);
  const form = useSessionForm({
    form: 'signup',
    fields: SIGN_UP_FIELDS,
    formValidator: passwordMatchValidation,
  });
  // Null until a request ends with messages to show. The next request's end overwrites it, and a
  // success then sets it back to null; until that moment the old lines stay on screen.
  const [signUpError, setSignUpError] = useState<string[] | null>(null);
  // True from a valid press until its request is dispatched: reading the push token takes a
  // moment, and a second press meanwhile must not send a second sign-up.
  const [preparing, setPreparing] = useState(false);
  // Holds the same fact as `preparing` for the guard in `submit`. A new state value reaches the
  // callback only with the next render, so a second press before it would still see false; the ref
  // changes at once.
  const preparingRef = useRef(false);
  const mounted = useRef(true);
  // The ref is set to true again here because React may clean an effect up and run it anew on the
  // same component, as strict mode does in development. With the initial value alone it would then
  // stay false, and each sign-up would end after the token read.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useRequestEnd(auth.fetching, () => setSignUpError(signUpErrorLines(auth.error, auth.payload)));

  // Covers the two phases of one submission: `preparing` while the token is read, `auth.fetching`
  // while the request runs.
  const busy = auth.fetching || preparing;

  const submit = useCallback(() => {
    form.submit((values) => {
      // A second account request while one runs would turn a created account into a refusal.
      if (auth.fetching || preparingRef.current) return;
      preparingRef.current = true;
      setPreparing(true);
      platform.system.dismissKeyboard();
      // `readDeviceToken` answers null where reading fails instead of rejecting, so no catch is
      // needed to release the ref; left at true, it would block every later press.
      void readDeviceToken().then((deviceToken) => {
        preparingRef.current = false;
        // A jobber who went back while the token was being read gets no account: the request is
        // dropped before it is dispatched.
        if (!mounted.current) return;
        setPreparing(false);
        dispatch(AuthActions.emailSignUpRequest(buildSignUpBody(values, inviteCode, deviceToken)));
      });
    });
  }, [form, auth.fetching, inviteCode, dispatch]);

  const backToSignIn = useCallback(() => dispatch(NavigationActions.back()), [dispatch]);

  return (
    <SessionFrame testID="signUp">
      <HardwareBackHandler onPress={backToSignIn} />
      <SessionHeading text={t('createAccountHeader')} />
      {referrer && inviteCode ? (
        <Text testID="signUp.invite" style={styles.invite}>
          {t('invitedBy', { referrer })}
        </Text>
      ) : null}
      <View style={{ marginTop: height / 9 - 20 }}>
        <SessionErrorLines testID="signUp.errors" lines={signUpError ?? []} />
        <SessionTextRow
          testID="signUp.email"
          form={form}
          field="email"
          icon={sessionIcons.email}
          placeholder={t('email')}
          keyboardType="email-address"
        />
        <SessionTextRow
          testID="signUp.password"
          form={form}
          field="password"
          icon={sessionIcons.password}
          placeholder={t('password')}
          secureTextEntry
        />
        <SessionTextRow
          testID="signUp.passwordConfirmation"
          form={form}
          field="password_confirmation"
          icon={sessionIcons.password}
          placeholder={t('passwordConfirmation')}
          secureTextEntry
        />
        <SessionSwitchRow
          testID="signUp.terms"
          label={t('acceptTermsAndConditions')}
          value={form.values.terms_and_conditions}
          error={form.shownError('terms_and_conditions')}
          onValueChange={(on) => form.change('terms_and_conditions', on)}
        />
        <SessionButton
          testID="signUp.submit"
          label={t('continue')}
          bordered
          busy={busy}
          onPress={submit}
        />
      </View>
      <View style={styles.footer}>
        <SessionLinkRow
          left={{
            testID: 'signUp.termsLink',
            label: t('termsAndConditions'),
            onPress: () => dispatch(NavigationActions.navigate('TermsAndConditionsScreen')),
          }}
          right={{ testID: 'signUp.signIn', label: t('signIn'), onPress: backToSignIn }}
        />
      </View>
    </SessionFrame>
  );
}

const styles = createStyles({
  invite: { marginTop: 8, color: Colors.onBrand, fontWeight: 'bold', textAlign: 'center' },
  // Pushed to the bottom when there is room; below the fields, and scrolled to, when there is none.
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
