/*
 * Leads through a withdrawal in phases: a question, a wait, then a note of success or of failure.
 * `useDialogRequest` holds the phase and sends the request, and the title, body, buttons and back
 * behaviour are all derived from that phase. A refusal returns to the question with a toast, while
 * a request without an answer leaves closing as the only choice. Visibility and navigation stay
 * with the caller.
 */
import { useCallback } from 'react';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { MutationPayload } from '../../core/network/mutationFailed';
import { DialogFrame, type DialogButton } from '../../core/widgets/DialogFrame';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { FailureText } from '../answers/FailureText';
import { useDialogRequest } from '../answers/useDialogRequest';

export interface WithdrawApplicationModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Should resolve with the payload, errors included, and reject when no answer came, because the
   * two cases lead to different phases.
   */
  withdraw: (jobId: string) => Promise<MutationPayload | null | undefined>;
  jobId: string;
  /** Shows the job detail on top of the tab bar, in place of the edit screen. */
  showJob: () => void;
}

/** Asks, withdraws the whole application and tells the jobber it is gone. */
export function WithdrawApplicationModal({
  visible,
  setModalVisible,
  withdraw,
  jobId,
  showJob,
}: WithdrawApplicationModalProps) {
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const { phase, run } = useDialogRequest({
    send: () => withdraw(jobId),
    onSuccess: () => {
      // The event is sent only after an accepted withdrawal, and the dialog does not wait for it.
      void analytics.logEvent(AnalyticsEvents.jobApplicationWithdrawn, { job_id: jobId });
    },
    afterRefusal: 'ask',
    afterNoAnswer: 'final',
    onRefused: showErrorToast,
    close,
  });

  // The question and the wait share the last pair of buttons. While busy both are disabled, so
  // neither a second request nor a dismissal can start from them.
  const buttons: DialogButton[] =
    phase === 'done'
      ? [{ text: t('application.withdrawModal.ok'), onPress: showJob, testID: 'withdrawModal.ok' }]
      : phase === 'failed'
        ? [{ text: t('buttons.close'), onPress: close, testID: 'withdrawModal.close' }]
        : [
            {
              text: t('application.withdrawModal.dismiss'),
              onPress: close,
              look: 'light',
              divider: true,
              disabled: phase === 'busy',
              testID: 'withdrawModal.dismiss',
            },
            {
              text: t('application.withdrawModal.withdraw'),
              onPress: run,
              look: 'danger',
              disabled: phase === 'busy',
              testID: 'withdrawModal.withdraw',
            },
          ];
  // In the done phase the frame gets `showJob` as its visibility setter. It takes no argument, so
  // the value the frame passes is ignored and leaving the dialog in that way navigates instead of
  // hiding it.
  return (
    <DialogFrame
      testID="withdrawModal"
      visible={visible}
      // Once withdrawn the application is gone: the back press leads to the job, like the button.
      setModalVisible={phase === 'done' ? showJob : setModalVisible}
      title={t(
        phase === 'done'
          ? 'application.withdrawModal.headerWithdrawn'
          : 'application.withdrawModal.header',
      )}
      busy={phase === 'busy'}
      bodyHeight={100}
      buttons={buttons}
    >
      {phase === 'done' ? (
        t('application.withdrawModal.text')
      ) : phase === 'failed' ? (
        <FailureText testID="withdrawModal.error" />
      ) : (
        t('application.withdrawModal.label')
      )}
    </DialogFrame>
  );
}
