import type { ReactNode } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import type { RequestPhase } from './useDialogRequest';

export interface AskedAnswerFrameProps {
  testID: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  phase: RequestPhase;
  bodyHeight: number;
  title: string;
  /** The question's body: a text or the reason field. */
  children: ReactNode;
  dismissText: string;
  actionText: string;
  onAction: () => void;
  doneTitle: string;
  doneText: string;
  okText: string;
}

/**
 * The frame of the dialogs that ask first: the question with "Abbrechen" and the action (both
 * disabled while sending), then the success look with its one button.
 */
export function AskedAnswerFrame({
  testID,
  visible,
  setModalVisible,
  phase,
  bodyHeight,
  title,
  children,
  dismissText,
  actionText,
  onAction,
  doneTitle,
  doneText,
  okText,
}: AskedAnswerFrameProps) {
  const close = () => setModalVisible(false);
  const done = phase === 'done';
  const busy = phase === 'busy';
  return (
    <DialogFrame
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      title={done ? doneTitle : title}
      busy={busy}
      bodyHeight={bodyHeight}
      buttons={
        done
          ? [{ text: okText, onPress: close, testID: `${testID}.ok` }]
          : [
              {
                text: dismissText,
                onPress: close,
                look: 'light',
                divider: true,
                disabled: busy,
                testID: `${testID}.dismiss`,
              },
              {
                text: actionText,
                onPress: onAction,
                look: 'danger',
                disabled: busy,
                testID: `${testID}.action`,
              },
            ]
      }
    >
      {done ? doneText : children}
    </DialogFrame>
  );
}
