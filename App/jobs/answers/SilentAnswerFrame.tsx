import { t } from '../../core/i18n/t';
import { DialogFrame, type DialogButton } from '../../core/widgets/DialogFrame';
import { FailureText } from './FailureText';
import type { RequestPhase } from './useDialogRequest';

export interface SilentAnswerFrameProps {
  testID: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  phase: RequestPhase;
  title: string;
  doneTitle: string;
  doneText: string;
  okText: string;
}

/**
 * The frame of the dialogs that send as they show and ask nothing: no buttons while sending,
 * the success look with its one button, or "Fehler!" with a button that closes.
 */
export function SilentAnswerFrame({
  testID,
  visible,
  setModalVisible,
  phase,
  title,
  doneTitle,
  doneText,
  okText,
}: SilentAnswerFrameProps) {
  const close = () => setModalVisible(false);
  const buttons: DialogButton[] =
    phase === 'done'
      ? [{ text: okText, onPress: close, testID: `${testID}.ok` }]
      : phase === 'failed'
        ? [{ text: t('buttons.close'), onPress: close, testID: `${testID}.close` }]
        : [];
  return (
    <DialogFrame
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      title={phase === 'done' ? doneTitle : title}
      busy={phase === 'busy'}
      hideButtonsWhileBusy
      bodyHeight={150}
      buttons={buttons}
    >
      {phase === 'done' ? (
        doneText
      ) : phase === 'failed' ? (
        <FailureText testID={`${testID}.error`} />
      ) : null}
    </DialogFrame>
  );
}
