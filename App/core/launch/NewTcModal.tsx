import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { platform } from '../../platform/platform';
import { t } from '../i18n/t';
import { Colors, theme } from '../theme/theme';
import { HardwareBackHandler } from '../widgets/HardwareBackHandler';
import { newTermsVariant } from './launchDecision';

export interface NewTcModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  goToTc: () => void;
  acceptTc: () => void;
  updatedTc: boolean;
  updatedPrivacy: boolean;
}

/** Asks the jobber to take note of newer terms or privacy texts. */
export const NewTcModal = memo(function NewTcModal({
  visible,
  setModalVisible,
  goToTc,
  acceptTc,
  updatedTc,
  updatedPrivacy,
}: NewTcModalProps) {
  // Kept while the launch screen shows, also while the prompt is hidden for the terms screen.
  const [read, setRead] = useState(false);
  const variant = newTermsVariant(updatedTc, updatedPrivacy);
  const width = platform.os.window().width - 40;
  const hide = () => setModalVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      {visible ? <HardwareBackHandler onPress={hide} /> : null}
      <View testID="newTcModal" style={styles.backdrop}>
        <View style={[styles.card, { width }]}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{t(`newTcModal.${variant}.header`)}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.text}>{t(`newTcModal.${variant}.text`)}</Text>
            <Text
              testID="newTcModal.link"
              accessibilityRole="link"
              style={styles.link}
              onPress={goToTc}
            >
              {t(`newTcModal.${variant}.link`)}
            </Text>
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{t('newTcModal.switch')}</Text>
              <Switch
                testID="newTcModal.switch"
                value={read}
                onValueChange={setRead}
                trackColor={{ false: '#ccc', true: theme.brandPrimary }}
                thumbColor={Colors.brandGreen}
              />
            </View>
          </View>
          <View style={styles.footer}>
            <Pressable
              testID="newTcModal.ok"
              accessibilityRole="button"
              accessibilityState={{ disabled: !read }}
              disabled={!read}
              onPress={acceptTc}
              style={[styles.okButton, !read && styles.disabled]}
            >
              <Text style={styles.okText}>{t('newTcModal.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  header: { backgroundColor: theme.brandPrimary, padding: 16 },
  headerText: { color: Colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  body: { padding: 20, backgroundColor: Colors.white },
  text: { fontSize: 14, textAlign: 'center' },
  link: {
    marginTop: 12,
    fontSize: 14,
    textAlign: 'center',
    color: theme.brandPrimary,
    textDecorationLine: 'underline',
  },
  switchRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1, fontSize: 13, marginRight: 10 },
  footer: { backgroundColor: Colors.cardBorder, padding: 8 },
  okButton: {
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  okText: { color: Colors.white, fontSize: 16 },
});
