/*
 * Fills the screen with a deletion note and a back button, and also handles the hardware back key.
 * It keeps no state: both ways back are handed in by the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { createStyles } from '../../platform/styles/createStyles';

/** What is left of a removed job: the note and a way back. */
export function DeletedJobView({
  onBack,
  onHardwareBack,
}: {
  /**
   * The visible button and the back key are separate because the detail screen gives them
   * different targets: the button goes back one step, while the key may lead to the top of the
   * stack.
   */
  onBack: () => void;
  onHardwareBack: () => void;
}) {
  return (
    <View testID="jobDetail.deleted" style={styles.screen}>
      <HardwareBackHandler onPress={onHardwareBack} />
      <Text style={styles.text}>{t('job.deleted')}</Text>
      <Pressable
        testID="jobDetail.deleted.back"
        accessibilityRole="button"
        onPress={onBack}
        style={styles.button}
      >
        <AppIcon name="ios-arrow-back" size={22} color={Colors.onBrand} />
        <Text style={styles.buttonText}>{t('goBack')}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', color: Colors.onBrand, fontSize: 22, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 10 },
  buttonText: { color: Colors.onBrand, fontSize: 16, marginLeft: 8 },
});
