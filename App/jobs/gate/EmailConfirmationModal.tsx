/*
 * Shows the notice about an unconfirmed e-mail address and lets the jobber ask for the mail again
 * without leaving it. The caller controls visibility, while the progress of the request and the
 * note about the sent mail are kept here. `action` picks the wording and the test ids, so one
 * component serves both applying and writing.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { logger } from '../../base/logger';
import { t } from '../../core/i18n/t';
import { theme } from '../../core/theme/theme';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { resendConfirmationQuery } from '../detail/documents';
import type { GateAction } from './gateOutcome';
import { createStyles } from '../../platform/styles/createStyles';

export interface EmailConfirmationModalProps {
  /** Which road the jobber was on: the text names applying or writing. */
  action: GateAction;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Tells the jobber to confirm the e-mail address first, with a link that sends the confirmation
 * mail again. The note that it went out stays for as long as the job detail shows.
 */
export function EmailConfirmationModal({
  action,
  visible,
  setModalVisible,
}: EmailConfirmationModalProps) {
  // Sending the mail is a side effect of this query, so each press has to reach the server. With
  // an answer from the cache the note would appear although no mail went out.
  const [resendConfirmation, { loading }] = useLazyQuery(resendConfirmationQuery, {
    fetchPolicy: 'network-only',
  });
  // Nothing here sets this back to false, and hiding the dialog leaves it alone. The note
  // therefore lasts until the component is unmounted.
  const [resent, setResent] = useState(false);
  const resend = useCallback(() => {
    // The note waits for the promise to resolve. A rejection shows a toast instead and does not
    // take away a note from an earlier success.
    resendConfirmation({ variables: { skip: false } })
      .then(() => setResent(true))
      .catch((error: unknown) => {
        logger.warn('The confirmation mail could not be sent again', error);
        showErrorToast();
      });
  }, [resendConfirmation]);

  // Prefix of the test ids below: writing gives `chatEmailModal.resend`, applying gives
  // `applicationEmailModal.resend`.
  const testID = action === 'chat' ? 'chatEmailModal' : 'applicationEmailModal';
  return (
    <DialogFrame
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      title={t('application.email.header')}
      buttons={[
        {
          text: t('buttons.ok'),
          // Only hides the dialog; it does not cancel a resend that is still running.
          onPress: () => setModalVisible(false),
          testID: `${testID}.ok`,
        },
      ]}
    >
      <View>
        <Text style={styles.text}>
          {t(action === 'chat' ? 'application.chatEmail.text' : 'application.email.text')}
        </Text>
        <Pressable testID={`${testID}.resend`} accessibilityRole="link" onPress={resend}>
          <Text style={styles.link}>{t('application.email.resendConfirmation')}</Text>
        </Pressable>
        {resent ? (
          <Text testID={`${testID}.resent`} style={styles.note}>
            {t('application.email.resent')}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator testID={`${testID}.busy`} size="small" color={theme.brandPrimary} />
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = createStyles({
  text: { textAlign: 'center', fontSize: 14 },
  link: {
    textAlign: 'center',
    fontSize: 14,
    color: theme.brandPrimary,
    textDecorationLine: 'underline',
    marginVertical: 20,
  },
  note: { textAlign: 'center', fontSize: 14, marginBottom: 20 },
});
