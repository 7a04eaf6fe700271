import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { runWhenIdle } from '../../platform/runWhenIdle';
import { t } from '../i18n/t';
import { NavigationActions } from '../navigation/NavigationActions';
import { preloadScreen } from '../navigation/screenRegistry';
import { AuthActions } from '../session/authSlice';
import { SessionButton } from '../sessionForm/SessionButton';
import { SessionErrorLines } from '../sessionForm/SessionErrorLines';
import { SessionFrame } from '../sessionForm/SessionFrame';
import { SessionLinkRow } from '../sessionForm/SessionLinkRow';
import { SessionLogo } from '../sessionForm/SessionLogo';
import { SessionTextRow } from '../sessionForm/SessionTextRow';
import { sessionIcons } from '../sessionForm/sessionIcons';
import { useRequestEnd } from '../sessionForm/useRequestEnd';
import { useSessionForm } from '../sessionForm/useSessionForm';
import { emailValidators, passwordValidators } from './validators';
import { useAppSelector } from '../store/useAppSelector';

export const LOGIN_FAILED = t('signInFailed');

const LOGIN_FIELDS = { email: emailValidators, password: passwordValidators };

/** E-mail and password sign-in, with the ways to sign up and to reset the password. */
export function SignInScreen() {
  // Navigation actions are plain records, typed without an index signature.
  const dispatch = useDispatch<Dispatch<Action>>();
  const fetching = useAppSelector((state) => state.auth.fetching);
  const error = useAppSelector((state) => state.auth.error);
  const form = useSessionForm({ form: 'login', fields: LOGIN_FIELDS });
  const [loginError, setLoginError] = useState(false);
  // The sign-up screen on top shares the session's request flag; its refusal is not a failed
  // sign-in of this screen.
  const sentSignIn = useRef(false);

  // Signing in should not wait for the signed-in shell's code: fetch it while the form is idle.
  useEffect(() => runWhenIdle(() => void preloadScreen('AppNav')), []);

  // Every kind of failure reads alike to the jobber; only a later success clears the line.
  useRequestEnd(fetching, () => {
    if (!sentSignIn.current) return;
    sentSignIn.current = false;
    setLoginError(Boolean(error));
  });

  const submit = useCallback(() => {
    form.submit(({ email, password }) => {
      if (fetching) return;
      sentSignIn.current = true;
      dispatch(
        AuthActions.emailSignInRequest({ email: String(email), password: String(password) }),
      );
    });
  }, [form, fetching, dispatch]);

  return (
    <SessionFrame testID="signIn">
      <SessionLogo />
      <SessionErrorLines testID="signIn.error" lines={loginError ? [LOGIN_FAILED] : []} />
      <SessionTextRow
        testID="signIn.email"
        icon={sessionIcons.email}
        placeholder={t('email')}
        keyboardType="email-address"
        form={form}
        field="email"
      />
      <SessionTextRow
        testID="signIn.password"
        icon={sessionIcons.password}
        placeholder={t('password')}
        secureTextEntry
        form={form}
        field="password"
      />
      <SessionButton
        testID="signIn.submit"
        label={t('getStarted')}
        busy={fetching}
        onPress={submit}
      />
      <SessionLinkRow
        left={{
          testID: 'signIn.signUp',
          label: t('createAccount'),
          onPress: () => dispatch(NavigationActions.navigate('SignUpScreen')),
        }}
        right={{
          testID: 'signIn.forgotPassword',
          label: t('forgotPassword'),
          onPress: () => dispatch(NavigationActions.navigate('ResetPasswordScreen')),
        }}
      />
    </SessionFrame>
  );
}
