import { t } from '../../core/i18n/t';
import { DialogFrame } from '../../core/widgets/DialogFrame';

export interface ApplicationSuccessModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The job detail's share: the link, then the share sheet; the dialog stays open. */
  showShare: () => void;
}

/** Tells the jobber that the application went out and offers to share the job. */
export function ApplicationSuccessModal({
  visible,
  setModalVisible,
  showShare,
}: ApplicationSuccessModalProps) {
  return (
    <DialogFrame
      testID="applicationSuccessModal"
      visible={visible}
      setModalVisible={setModalVisible}
      title={t('application.success.header')}
      buttons={[
        {
          text: t('application.success.notNow'),
          look: 'light',
          divider: true,
          onPress: () => setModalVisible(false),
          testID: 'applicationSuccessModal.notNow',
        },
        {
          text: t('application.success.share'),
          onPress: showShare,
          testID: 'applicationSuccessModal.share',
        },
      ]}
    >
      {t('application.success.text')}
    </DialogFrame>
  );
}
