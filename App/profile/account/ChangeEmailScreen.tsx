/*
 * Lets the user change the account's e-mail address, confirmed by the current password. The form
 * checks both fields and hands accepted values to `save`, which logs the event and dispatches the
 * update. The answer comes back through the session state: the outcome hook turns it into a toast
 * and a busy flag, and the selector below turns it into the notice line. A refresh takes the same
 * way back through the state, but shows its result only in the notice.
 */
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AuthActions } from '../../core/session/authSlice';
import { SessionTextRow } from '../../core/sessionForm/SessionTextRow';
import { useSessionForm } from '../../core/sessionForm/useSessionForm';
import { theme } from '../../core/theme/theme';
import { AccountButton } from './AccountButton';
import { AccountScreenFrame } from './AccountScreenFrame';
import { currentPasswordRules, emailRules, SETTINGS_FORM } from './accountFieldRules';
import { SettingsFormLayout } from './SettingsFormLayout';
import { useAccountChangeOutcome } from './useAccountChangeOutcome';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

/**
 * The keys name the fields in the form state and match the `field` of each row below, so the three
 * places must change together.
 */
const FIELDS = { email: emailRules, current_password: currentPasswordRules };

/**
 * Null stands for a missing payload, a payload without data and an account with no waiting address
 * alike. A running refresh empties the account, so the line disappears until an answer or a
 * failure brings the account back.
 */
const selectUnconfirmed = ({ auth }: AppState) => auth.payload?.data?.unconfirmed_email ?? null;

/**
 * Changes the account's e-mail address. A new address waits for its confirmation, which the line
 * above the fields tells; "Aktualisieren" reads the account anew once it has been confirmed.
 */
export function ChangeEmailScreen({ navigation }: ScreenProps<'ChangeEmailScreen'>) {
  const dispatch = useDispatch();
  const store = useAppStore();
  // The address is read straight from the store, without subscribing to it, since it only serves
  // as a starting value. With no account in the session the field starts empty instead of
  // undefined.
  const form = useSessionForm({
    form: SETTINGS_FORM,
    fields: FIELDS,
    initialValues: {
      email: store.getState().auth.payload?.data?.email ?? '',
      current_password: '',
    },
  });
  // The argument chooses the wording of the toast for an address change. The flag it returns puts
  // both buttons below into their busy look.
  const updating = useAccountChangeOutcome('email');
  const unconfirmed = useAppSelector(selectUnconfirmed);

  // The callback runs only with values that passed the rules, so a refused form neither logs nor
  // sends anything.
  const save = () =>
    form.submit((values) => {
      // The result of logging is deliberately not awaited; the request goes out at once, whatever
      // becomes of the event.
      void analytics.logEvent(AnalyticsEvents.editEmail);
      dispatch(
        AuthActions.updateAccountRequest({
          email: values.email,
          current_password: values.current_password,
        }),
      );
    });
  // The refresh tells nothing: a new account answer shows in the line above the fields.
  const refresh = () => dispatch(AuthActions.refreshAccountRequest());

  // The notice depends on truthiness, so an empty address draws no line either. With
  // neu@jobber-demo.de waiting, that address is put into the translated sentence.
  return (
    <AccountScreenFrame
      testID="changeEmailScreen"
      title={t('changeEmailHeader')}
      onBack={navigation.goBack}
    >
      <SettingsFormLayout
        notice={
          unconfirmed ? (
            <Text testID="changeEmail.unconfirmed" style={styles.notice}>
              {t('emailUnconfirmed', { email: unconfirmed })}
            </Text>
          ) : null
        }
        fields={
          <>
            <SessionTextRow
              look="settings"
              testID="changeEmail.email"
              form={form}
              field="email"
              icon="mail"
              placeholder={t('email')}
              keyboardType="email-address"
            />
            <SessionTextRow
              look="settings"
              testID="changeEmail.currentPassword"
              form={form}
              field="current_password"
              icon="unlock"
              placeholder={t('password')}
              secureTextEntry
            />
          </>
        }
        buttons={
          <>
            <AccountButton
              testID="changeEmail.save"
              label={t('save')}
              busy={updating}
              onPress={save}
            />
            <AccountButton
              testID="changeEmail.refresh"
              label={t('refresh')}
              busy={updating}
              onPress={refresh}
            />
          </>
        }
      />
    </AccountScreenFrame>
  );
}

const styles = createStyles({
  notice: { fontSize: 12, color: theme.brandDanger, textAlign: 'left', marginBottom: 10 },
});
