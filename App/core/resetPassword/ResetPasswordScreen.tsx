/*
 * Collects an email address, requests a reset for it and shows how the request ended. Whether a
 * request is running and its error live in the store's auth state, while the outcome shown belongs
 * to this one opening of the screen. A submit passes through the form's validation, then the
 * button-state check, then analytics and the dispatch. When the request ends, the outcome function
 * turns the auth error into local state, from which the button and the not-found line are drawn.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { AnalyticsEvents, analytics } from '../analytics/analytics';
import { t } from '../i18n/t';
import { NavigationActions } from '../navigation/NavigationActions';
import { AuthActions } from '../session/authSlice';
import { SessionButton } from '../sessionForm/SessionButton';
import { SessionFrame } from '../sessionForm/SessionFrame';
import { SessionHeading } from '../sessionForm/SessionHeading';
import { SessionLinkRow } from '../sessionForm/SessionLinkRow';
import { SessionTextRow } from '../sessionForm/SessionTextRow';
import { sessionIcons } from '../sessionForm/sessionIcons';
import { useRequestEnd } from '../sessionForm/useRequestEnd';
import { useSessionForm } from '../sessionForm/useSessionForm';
import { emailValidators } from '../signIn/validators';
import { theme } from '../theme/theme';
import { HardwareBackHandler } from '../widgets/HardwareBackHandler';
import {
  resetButtonState,
  resetPasswordOutcome,
  type ResetPasswordScreenState,
} from './resetPasswordOutcome';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../store/useAppSelector';

/**
 * Kept outside the component so that each render hands the form the same object.
 */
const RESET_FIELDS = { email: emailValidators };

/**
 * A busy button keeps the "send" label, since the busy indicator already shows the progress.
 */
const BUTTON_LABELS = { sent: 'resetPasswordEmailSent', ready: 'send', busy: 'send' } as const;

/** Asks the server to mail password-reset instructions to an address. */
export function ResetPasswordScreen() {
  // Navigation actions are plain records, typed without an index signature.
  const dispatch = useDispatch<Dispatch<Action>>();
  // The height sets the gap above the field: a window 720 high gives 720 / 9 - 20 = 60. Below 180
  // the margin turns negative and pulls the field upwards.
  const { height } = useWindowSize();
  const resetting = useAppSelector((state) => state.auth.resetting_password);
  const authError = useAppSelector((state) => state.auth.error);
  const form = useSessionForm({ form: 'resetPassword', fields: RESET_FIELDS });
  // Local rather than in the store, so leaving the screen forgets the outcome and opening it again
  // starts with a usable button and no error line.
  const [screen, setScreen] = useState<ResetPasswordScreenState>({
    emailSent: false,
    error: false,
  });

  // The auth error is taken into account only when a request ends. An error already in the store
  // when the screen opens is therefore not shown as a failed reset.
  useRequestEnd(resetting, () => setScreen((current) => resetPasswordOutcome(current, authError)));

  // After a success this stays `sent` until the screen is unmounted, even if another address is
  // typed, because submitting does not clear `emailSent`.
  const button = resetButtonState(resetting, screen.emailSent);

  const submit = useCallback(() => {
    form.submit(({ email }) => {
      // Repeats the button's own lock, so a submit that arrives by another path while a request
      // runs, or after a success, sends nothing. It stands before the analytics call so that such
      // a submit is not counted either.
      if (button !== 'ready') return;
      void analytics.logEvent(AnalyticsEvents.resetPassword);
      dispatch(AuthActions.resetPasswordRequest({ email: String(email) }));
    });
  }, [form, button, dispatch]);

  // Shared by the hardware back press and the footer link, so both leave the screen with the same
  // action.
  const backToSignIn = useCallback(() => dispatch(NavigationActions.back()), [dispatch]);

  return (
    <SessionFrame testID="resetPassword">
      <HardwareBackHandler onPress={backToSignIn} />
      <SessionHeading text={t('resetPasswordHeader')} />
      <View style={{ marginTop: height / 9 - 20 }}>
        <SessionTextRow
          testID="resetPassword.email"
          form={form}
          field="email"
          icon={sessionIcons.email}
          placeholder={t('email')}
          keyboardType="email-address"
        />
        {screen.error ? (
          <Text testID="resetPassword.notFound" style={styles.notFound}>
            {t('resetPasswordNotFound')}
          </Text>
        ) : null}
        <SessionButton
          testID="resetPassword.submit"
          label={t(BUTTON_LABELS[button])}
          bordered
          busy={button === 'busy'}
          disabled={button !== 'ready'}
          onPress={submit}
        />
      </View>
      <View style={styles.footer}>
        <SessionLinkRow
          right={{ testID: 'resetPassword.signIn', label: t('signIn'), onPress: backToSignIn }}
        />
      </View>
    </SessionFrame>
  );
}

const styles = createStyles({
  notFound: { fontSize: 12, color: theme.brandDanger, textAlign: 'right' },
  // Pushed to the bottom when there is room; below the fields, and scrolled to, when there is none.
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
