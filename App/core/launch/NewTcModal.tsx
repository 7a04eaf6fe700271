/*
 * Shows the prompt for updated terms or privacy texts, with a link to read them and a switch that
 * unlocks the OK button. The two flags choose one text variant for title, body and link.
 * Visibility and all consequences belong to the parent; the only state kept here is the switch,
 * which lasts as long as the component stays mounted.
 */
import { memo, useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { t } from '../i18n/t';
import { Colors, theme } from '../theme/theme';
import { DialogFrame } from '../widgets/DialogFrame';
import { newTermsVariant } from './launchDecision';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * What the launch screen hands in; a parent that wants the switch to survive hiding has to change
 * `visible` instead of unmounting.
 */
export interface NewTcModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Called by the link in every variant.
   */
  goToTc: () => void;
  /**
   * Reached only through the OK button, which stays disabled until the switch is on.
   */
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
  // When neither flag is set the variant is 'both', so the text keys below always name an existing
  // variant.
  const variant = newTermsVariant(updatedTc, updatedPrivacy);
  return (
    <DialogFrame
      testID="newTcModal"
      visible={visible}
      setModalVisible={setModalVisible}
      title={t(`newTcModal.${variant}.header`)}
      buttons={[
        { text: t('newTcModal.ok'), onPress: acceptTc, disabled: !read, testID: 'newTcModal.ok' },
      ]}
    >
      <View>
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
            accessibilityLabel={t('newTcModal.switch')}
            value={read}
            onValueChange={setRead}
            trackColor={{ false: Colors.switchTrackOff, true: theme.brandPrimary }}
            thumbColor={theme.brandPrimary}
          />
        </View>
      </View>
    </DialogFrame>
  );
});

const styles = createStyles({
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
});
