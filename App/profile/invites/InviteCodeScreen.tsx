/*
 * Shows a one-field form and sends its code to the server through a mutation. A press on save runs
 * the form's submit, and the values it passes on go to `send`, which reports the outcome as a
 * toast. Refusals and thrown errors end in the same error toast, but only the latter are logged.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { logger } from '../../base/logger';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import { redeemInviteMutation } from '../../core/invites/documents';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { requiredValidation } from '../../core/signIn/validators';
import { SessionTextRow } from '../../core/sessionForm/SessionTextRow';
import { useSessionForm } from '../../core/sessionForm/useSessionForm';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { showSuccessToast } from '../../core/widgets/showSuccessToast';
import { AccountButton } from '../account/AccountButton';
import { AccountScreenFrame } from '../account/AccountScreenFrame';
import { SETTINGS_FORM } from '../account/accountFieldRules';
import { SettingsFormLayout } from '../account/SettingsFormLayout';

const FIELDS = { code: [requiredValidation] };

/**
 * Redeems a friend's invite code, sent as typed. Only an answer that says the code was taken
 * counts as redeemed; the code stays in the field after every outcome.
 */
export function InviteCodeScreen({ navigation }: ScreenProps<'InviteCodeScreen'>) {
  const form = useSessionForm({ form: SETTINGS_FORM, fields: FIELDS });
  const [redeem] = useMutation(redeemInviteMutation);
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because a ref changes at once, while state is seen only after the next
  // render. Two quick presses could both still read `busy` as false.
  const running = useRef(false);

  const send = async (code: string) => {
    running.current = true;
    setBusy(true);
    try {
      const { data } = await redeem({ variables: { input: { code } } });
      // The strict comparison also sends a missing answer or a null `response` down the error
      // path.
      if (data?.redeemInvite?.response === true) {
        // Not awaited, so the success toast does not wait for analytics.
        void analytics.logEvent(AnalyticsEvents.redeemInvite, { invite_code: code });
        showSuccessToast(t('inviteCodeSuccess'));
      } else {
        showErrorToast();
      }
    } catch (error) {
      logger.warn('Redeeming the invite code failed', error);
      showErrorToast();
    } finally {
      // Reset in `finally`, so the next press works after success, refusal or failure alike.
      running.current = false;
      setBusy(false);
    }
  };

  const save = () =>
    form.submit((values) => {
      // Drops a press made while a request is open, which keeps one code from being sent twice.
      if (running.current) return;
      // Narrows the form value to a string, as `send` requires one.
      void send(typeof values.code === 'string' ? values.code : '');
    });

  return (
    <AccountScreenFrame
      testID="inviteCodeScreen"
      title={t('inviteCodeHeader')}
      onBack={navigation.goBack}
    >
      <SettingsFormLayout
        fields={
          <SessionTextRow
            look="settings"
            testID="inviteCode.code"
            form={form}
            field="code"
            icon="unlock"
            placeholder={t('inviteCode')}
          />
        }
        buttons={
          <AccountButton testID="inviteCode.save" label={t('save')} busy={busy} onPress={save} />
        }
      />
    </AccountScreenFrame>
  );
}
