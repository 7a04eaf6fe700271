/*
 * Shows a question and sends the status "denied" for the ticked shifts when the action is pressed.
 * `useSelectionAnswer` turns the selection into ids and runs the request; `AskedAnswerFrame` draws
 * its phase.
 */
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { SelectionDialogProps } from './AnswerDialogProps';
import { AskedAnswerFrame } from './AskedAnswerFrame';
import { useSelectionAnswer } from './useSelectionAnswer';

/** Denies the ticked requests once the jobber confirms. */
export function DenyModal(props: SelectionDialogProps) {
  const { visible, setModalVisible } = props;
  // With nothing ticked `send` does nothing and the question stays. "ask" covers a refusal as well
  // as a failed request.
  const { phase, send } = useSelectionAnswer(
    props,
    'denied',
    AnalyticsEvents.jobShiftDenied,
    'ask',
  );

  return (
    <AskedAnswerFrame
      testID="denyModal"
      visible={visible}
      setModalVisible={setModalVisible}
      phase={phase}
      bodyHeight={150}
      title={t('shift.denyModal.header')}
      dismissText={t('shift.denyModal.dismiss')}
      actionText={t('shift.denyModal.deny')}
      onAction={send}
      doneTitle={t('shift.denyModal.headerDenied')}
      doneText={t('shift.denyModal.textSuccess')}
      okText={t('shift.denyModal.ok')}
    >
      {t('shift.denyModal.text')}
    </AskedAnswerFrame>
  );
}
