/*
 * Lets the jobber edit the application text and sends it with the chosen shifts. The end of the
 * jobber's load fills the local text, and from then on the field owns it. A press locks the button
 * and runs the notification check, which goes on either to `send` or to `askAgain`, whose alert
 * can still lead to `send`. A refused or failed request, a dismissed alert and the way to the
 * settings free the button again, while success replaces the screen.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { FloatingLabelTextArea } from '../../core/fields/FloatingLabelTextArea';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { CurrentJobberQuery } from '../../core/network/documents';
import { checkAndRequestNotificationPermissions } from '../../core/permissions/checkAndRequestNotificationPermissions';
import { Colors, theme } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { showAlert } from '../../core/widgets/showAlert';
import type { JobDetail } from '../detail/documents';
import { ApplicationFlowStyles } from '../shifts/ApplicationFlowStyles';
import { FlowHeader } from '../shifts/FlowHeader';
import { ApplicationFooterButton } from './ApplicationFooterButton';
import { useApplyToJob } from './useApplyToJob';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * The last step of an application: the text, starting from the jobber's previous one, the push
 * permission, and the sending. On success the detail comes back with the success dialog.
 */
export function ApplicationText({ navigation, route }: ScreenProps<'ApplicationText'>) {
  const dispatch = useDispatch();
  const jobID = route.params?.jobID ?? '';
  const job = route.params?.job as JobDetail | undefined;
  const shiftSelections = route.params?.shiftSelections as string[] | undefined;

  // `network-only` asks the server even when a jobber is cached, so the screen starts busy and the
  // end of loading can be seen below.
  const jobber = useQuery(CurrentJobberQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [text, setText] = useState('');
  const [disableApplyButton, setDisableApplyButton] = useState(false);

  // The text is taken over when loading turns from true to false, not whenever the data changes: a
  // later cache update of the jobber finds false and false and leaves typed words alone. With no
  // previous text, or after a failed load, the field starts empty.
  const wasLoading = useRef(jobber.loading);
  useEffect(() => {
    const loadedNow = wasLoading.current && !jobber.loading;
    // Has to follow the comparison, which needs the value from the previous run.
    wasLoading.current = jobber.loading;
    if (loadedNow) setText(jobber.data?.currentJobber?.last_application_text ?? '');
  }, [jobber.loading, jobber.data]);

  // `replace` drops this screen from the stack, so back from the detail does not return to a form
  // already sent.
  const apply = useApplyToJob(
    () => navigation.replace('JobDetailScreen', { jobID, applicationSuccess: true }),
    () => setDisableApplyButton(false),
  );
  // Lets `send` read the newest text without depending on it, so it keeps its identity while the
  // jobber types, and a send after a wait on the alert takes the text of that moment.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });
  const send = useCallback(
    () => apply({ jobID, job, text: latestText.current, shiftIds: shiftSelections ?? [] }),
    [apply, jobID, job, shiftSelections],
  );

  const askAgain = useCallback(() => {
    showAlert(
      t('notificationApplicationPermissionAlert.header'),
      t('notificationApplicationPermissionAlert.text'),
      [
        { text: t('notificationApplicationPermissionAlert.noThx'), onPress: send },
        {
          text: t('notificationApplicationPermissionAlert.openSettings'),
          // Nothing is sent on this way, so the button is freed at once, whether or not the
          // settings open; a failure to open them is just logged.
          onPress: () => {
            setDisableApplyButton(false);
            platform.permissions
              .openSettings()
              .catch((error: unknown) => logger.warn('The settings could not be opened', error));
          },
        },
      ],
      { onDismiss: () => setDisableApplyButton(false) },
    );
  }, [send]);

  const press = () => {
    // Locks before the asynchronous check, so a second press while the check or the alert is
    // pending cannot start a second application.
    setDisableApplyButton(true);
    checkAndRequestNotificationPermissions(dispatch, send, askAgain).catch((error: unknown) =>
      logger.error('Sending the application failed', error),
    );
  };

  // The field takes the window's height less 300: a window 800 high gives a field 500 high.
  const { height } = platform.os.window();
  return (
    <KeyboardAvoidingView
      testID="applicationText"
      behavior={platform.layout.keyboardAvoidance}
      style={ApplicationFlowStyles.container}
    >
      <HardwareBackHandler onPress={navigation.goBack} />
      <FlowHeader title={t('headers.application')} onClose={navigation.goBack} />
      {jobber.loading ? (
        <View style={styles.busy}>
          <ActivityIndicator testID="applicationText.busy" color={theme.brandPrimary} />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={ApplicationFlowStyles.feedbackContainer}
          automaticallyAdjustContentInsets={false}
        >
          {text === '' ? (
            <Text testID="applicationText.hint" style={styles.hint}>
              {t('application.fillOutText')}
            </Text>
          ) : null}
          <FloatingLabelTextArea
            testID="applicationText.text"
            label={t('application.textLabel')}
            icon="ios-quote-outline"
            value={text}
            onChangeText={setText}
            multiline
            blurOnSubmit={false}
            style={[styles.text, { height: height - 300 }]}
          />
        </ScrollView>
      )}
      <ApplicationFooterButton
        testID="applicationText.apply"
        text={t('job.applyNow')}
        disabled={disableApplyButton}
        onPress={press}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The text field is much taller than one line, so its text is aligned to the top; Android would
 * otherwise centre it vertically.
 */
const styles = createStyles({
  busy: { flex: 1, backgroundColor: Colors.pageBackground, justifyContent: 'center' },
  body: { flex: 1, backgroundColor: Colors.pageBackground },
  hint: { textAlign: 'center', marginBottom: 20 },
  text: { textAlignVertical: 'top', paddingTop: 12 },
});
