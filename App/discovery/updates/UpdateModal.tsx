import { memo } from 'react';
import { t } from '../../core/i18n/t';
import { DialogFrame, type DialogButton } from '../../core/widgets/DialogFrame';
import { openStorePage } from './openStorePage';
import { useUpdateInfo } from './useUpdateInfo';

export interface UpdateModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The forced form: no way past it but the store. */
  forced?: boolean;
  /** Records on the account that the optional prompt was dismissed. */
  updateAvailableInfoVersion?: () => void;
}

/** Tells the jobber about a newer version, with the server's texts. */
export const UpdateModal = memo(function UpdateModal({
  visible,
  setModalVisible,
  forced = false,
  updateAvailableInfoVersion,
}: UpdateModalProps) {
  const info = useUpdateInfo();
  if (!info) return null;

  const update = () => {
    void openStorePage();
    setModalVisible(false);
  };
  const close = () => {
    updateAvailableInfoVersion?.();
    setModalVisible(false);
  };
  // Texts without a button title give the optional form no update button: an empty one would
  // be a control without a name.
  const updateTitle = info.button?.title;
  const buttons: DialogButton[] = forced
    ? [{ text: t('buttons.ok'), onPress: update, testID: 'updateModal.update' }]
    : [
        { text: t('buttons.close'), onPress: close, look: 'light', testID: 'updateModal.close' },
        ...(updateTitle
          ? [{ text: updateTitle, onPress: update, testID: 'updateModal.update' }]
          : []),
      ];

  return (
    <DialogFrame
      testID="updateModal"
      visible={visible}
      setModalVisible={(shown) => (shown ? setModalVisible(true) : close())}
      title={info.header}
      buttons={buttons}
    >
      {info.content}
    </DialogFrame>
  );
});
