import { useEffect } from 'react';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import { useNamedTimers } from '../../platform/timers';
import type { SelectionDialogProps } from './AnswerDialogProps';
import { SilentAnswerFrame } from './SilentAnswerFrame';
import { useSelectionAnswer } from './useSelectionAnswer';

/** Accepts the ticked requests as soon as it shows; asks nothing. */
export function AcceptModal(props: SelectionDialogProps) {
  const { visible, setModalVisible, shiftSelections } = props;
  const { phase, send } = useSelectionAnswer(
    props,
    'confirmed',
    AnalyticsEvents.jobShiftAccepted,
    'final',
  );

  // On the next turn, so the send step reads the ids stored from this selection.
  const timers = useNamedTimers();
  useEffect(() => {
    timers.set('send', 0, send);
  }, [shiftSelections, send, timers]);

  return (
    <SilentAnswerFrame
      testID="acceptModal"
      visible={visible}
      setModalVisible={setModalVisible}
      phase={phase}
      title={t('shift.acceptModal.header')}
      doneTitle={t('shift.acceptModal.headerAccepted')}
      doneText={t('shift.acceptModal.textSuccess')}
      okText={t('shift.acceptModal.ok')}
    />
  );
}
