/*
 * Lets the user set a new password, typed twice and confirmed by the current one. The form first
 * applies the rules of each field and the comparison of the two new values, and only then hands
 * the values to `save`, which logs the event and dispatches the request. The outcome hook watches
 * the session state, tells the result as a toast and supplies the busy flag of the button.
 */
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AuthActions } from '../../core/session/authSlice';
import { passwordMatchValidation } from '../../core/signIn/validators';
import { SessionTextRow } from '../../core/sessionForm/SessionTextRow';
import { useSessionForm } from '../../core/sessionForm/useSessionForm';
import { useDispatch } from 'react-redux';
import { AccountButton } from './AccountButton';
import { AccountScreenFrame } from './AccountScreenFrame';
import { currentPasswordRules, newPasswordRules, SETTINGS_FORM } from './accountFieldRules';
import { SettingsFormLayout } from './SettingsFormLayout';
import { useAccountChangeOutcome } from './useAccountChangeOutcome';

/**
 * Both new fields share one list of rules, so a confirmation that is too short is refused on its
 * own account, before any comparison. The current password has looser rules, as it may hold other
 * characters.
 */
const FIELDS = {
  password: newPasswordRules,
  password_confirmation: newPasswordRules,
  current_password: currentPasswordRules,
};

/**
 * Narrows a form value to the string the request needs; anything else, such as the undefined of an
 * untouched field, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Changes the account's password; the values stay after every outcome. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePasswordScreen'>) {
  const dispatch = useDispatch();
  // No initial values are given, so the fields have none until something is typed. The form
  // validator sees all values together, which a rule of a single field cannot.
  const form = useSessionForm({
    form: SETTINGS_FORM,
    fields: FIELDS,
    formValidator: passwordMatchValidation,
  });
  const updating = useAccountChangeOutcome('password');

  // Runs its callback only for an accepted form. Logging is not awaited, so it cannot hold up the
  // request.
  const save = () =>
    form.submit((values) => {
      void analytics.logEvent(AnalyticsEvents.changePassword);
      dispatch(
        AuthActions.changePasswordRequest({
          password: text(values.password),
          password_confirmation: text(values.password_confirmation),
          current_password: text(values.current_password),
        }),
      );
    });

  return (
    <AccountScreenFrame
      testID="changePasswordScreen"
      title={t('changePasswordHeader')}
      onBack={navigation.goBack}
    >
      <SettingsFormLayout
        fields={
          <>
            <SessionTextRow
              look="settings"
              testID="changePassword.password"
              form={form}
              field="password"
              icon="unlock"
              placeholder={t('password')}
              secureTextEntry
            />
            <SessionTextRow
              look="settings"
              testID="changePassword.passwordConfirmation"
              form={form}
              field="password_confirmation"
              icon="unlock"
              placeholder={t('passwordConfirmation')}
              secureTextEntry
            />
            <SessionTextRow
              look="settings"
              testID="changePassword.currentPassword"
              form={form}
              field="current_password"
              icon="unlock"
              placeholder={t('currentPassword')}
              secureTextEntry
            />
          </>
        }
        buttons={
          <AccountButton
            testID="changePassword.save"
            label={t('save')}
            busy={updating}
            onPress={save}
          />
        }
      />
    </AccountScreenFrame>
  );
}
