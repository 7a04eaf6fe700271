/*
 * Sends one application request from an effect on mount, so the host's mounting of the dialog is
 * what starts it. `useDialogRequest` holds the phase and `SilentAnswerFrame` draws it. Both
 * failure kinds are "final", so one mount sends at most one request.
 */
import { useCallback, useEffect } from 'react';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { ApplyAgainDialogProps } from './AnswerDialogProps';
import { SilentAnswerFrame } from './SilentAnswerFrame';
import { useDialogRequest } from './useDialogRequest';

/** Applies again to one denied or cancelled shift as soon as it shows; asks nothing. */
export function ApplyAgainModal({
  visible,
  setModalVisible,
  jobId,
  shiftId,
  applyAgain,
}: ApplyAgainDialogProps) {
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const { phase, run } = useDialogRequest({
    send: () => applyAgain(jobId, shiftId),
    onSuccess: () => {
      void analytics.logEvent(AnalyticsEvents.jobShiftApplyAgain, {
        job_id: jobId,
        shift_id: shiftId,
      });
    },
    afterRefusal: 'final',
    afterNoAnswer: 'final',
    close,
  });

  // `run` acts only in the "waiting" phase, and with "final" failures that phase does not come
  // back. A repeat of this effect, for example after a redraw that changes its dependencies,
  // therefore sends nothing.
  useEffect(() => {
    run();
  }, [jobId, shiftId, run]);

  return (
    <SilentAnswerFrame
      testID="applyAgainModal"
      visible={visible}
      setModalVisible={setModalVisible}
      phase={phase}
      title={t('shift.applyAgainModal.header')}
      doneTitle={t('shift.applyAgainModal.headerApplied')}
      doneText={t('shift.applyAgainModal.textSuccess')}
      okText={t('shift.applyAgainModal.ok')}
    />
  );
}
