import { t } from '../../core/i18n/t';
import { DialogFrame } from '../../core/widgets/DialogFrame';

export interface ProfileInfoModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

function InfoModal({ visible, setModalVisible, text }: ProfileInfoModalProps & { text: string }) {
  return (
    <DialogFrame
      testID="profileInfoModal"
      visible={visible}
      setModalVisible={setModalVisible}
      title={t('application.info.header')}
      buttons={[
        {
          text: t('application.info.button'),
          onPress: () => setModalVisible(false),
          testID: 'profileInfoModal.ok',
        },
      ]}
    >
      {text}
    </DialogFrame>
  );
}

/** Tells the jobber to complete the profile before applying. */
export function ApplicationInfoModal(props: ProfileInfoModalProps) {
  return <InfoModal {...props} text={t('application.info.text')} />;
}

/** Tells the jobber to complete the profile before sending a message. */
export function MessageInfoModal(props: ProfileInfoModalProps) {
  return <InfoModal {...props} text={t('application.msgInfo.text')} />;
}

/**
 * The modal a form's `infoModal` input selects: "chat" for a message, else an application. Once
 * dismissed it leaves the page.
 */
export function FormInfoModal({
  infoModal,
  ...props
}: ProfileInfoModalProps & { infoModal?: string }) {
  if (!props.visible) return null;
  return infoModal === 'chat' ? (
    <MessageInfoModal {...props} />
  ) : (
    <ApplicationInfoModal {...props} />
  );
}
