/*
 * Asks for a reason, then sends a single shift id with the status "cancelled". The typed text
 * lives here, while `useDialogRequest` tracks the phase and `AskedAnswerFrame` swaps the question
 * for the success look. Both failure kinds are "ask", so a refused or failed request returns to
 * the question and the action button can send again.
 */
import { useCallback, useState } from 'react';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { FloatingLabelTextArea } from '../../core/fields/FloatingLabelTextArea';
import { t } from '../../core/i18n/t';
import type { CancelDialogProps } from './AnswerDialogProps';
import { AskedAnswerFrame } from './AskedAnswerFrame';
import { useDialogRequest } from './useDialogRequest';
import { createStyles } from '../../platform/styles/createStyles';

/** Cancels one confirmed shift with the reason the jobber types. */
export function CancelModal({
  visible,
  setModalVisible,
  jobId,
  shiftId,
  updateShifts,
  afterUpdateShifts,
}: CancelDialogProps) {
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  // Kept above the frame, so the text outlives the busy phase and a refusal; the next try sends it
  // again without retyping.
  const [reason, setReason] = useState('');
  const { phase, run } = useDialogRequest({
    // The reason goes as typed, the empty text when nothing was typed.
    send: () => updateShifts(jobId, [shiftId], 'cancelled', reason),
    // Runs before the phase turns to "done", so the host has heard of the change by the time the
    // success look appears.
    onSuccess: () => {
      void analytics.logEvent(AnalyticsEvents.jobShiftCancelled, {
        job_id: jobId,
        shift_id: shiftId,
      });
      afterUpdateShifts();
    },
    afterRefusal: 'ask',
    afterNoAnswer: 'ask',
    close,
  });

  return (
    <AskedAnswerFrame
      testID="cancelModal"
      visible={visible}
      setModalVisible={setModalVisible}
      phase={phase}
      bodyHeight={280}
      title={t('shift.cancelModal.header')}
      dismissText={t('shift.cancelModal.dismiss')}
      actionText={t('shift.cancelModal.cancel')}
      onAction={run}
      doneTitle={t('shift.cancelModal.headerCancelled')}
      doneText={t('shift.cancelModal.text')}
      okText={t('shift.cancelModal.ok')}
    >
      <FloatingLabelTextArea
        testID="cancelModal.reason"
        label={t('shift.cancelModal.label')}
        icon="ios-quote-outline"
        value={reason}
        onChangeText={setReason}
        multiline
        returnKeyType="default"
        blurOnSubmit={false}
        style={styles.reason}
      />
    </AskedAnswerFrame>
  );
}

/**
 * The fixed height of 200 stays within the frame's body height of 280. `textAlignVertical` makes
 * the text start at the top on Android.
 */
const styles = createStyles({
  reason: { height: 200, textAlignVertical: 'top' },
});
