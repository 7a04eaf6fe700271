/*
 * Draws two equal buttons side by side and reports presses through callbacks; it keeps no state of
 * its own. Both tabs of the filter screen use it, the filters to apply and the alert to save.
 * While busy is set, a spinner takes the place of the check mark, and the same flag goes into the
 * button's accessibility state.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  onClose: () => void;
  onConfirm: () => void;
  /** The confirm button's action is running: it shows a busy indicator. */
  busy?: boolean;
  /**
   * Never drawn as text: the button shows an icon, so this is the name a screen reader announces.
   */
  confirmLabel: string;
  /**
   * Prefix for the ids inside: "filters.footer" gives "filters.footer.close" and
   * "filters.footer.confirm".
   */
  testID: string;
}

/** The filter screen's footer: close at the left, apply or save at the right, equal halves. */
export function FilterFooter({ onClose, onConfirm, busy = false, confirmLabel, testID }: Props) {
  const iconSize = platform.layout.footerIconSize;
  return (
    <View testID={testID} style={styles.footer}>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={onClose}
        style={[styles.button, styles.close]}
      >
        <AppIcon name="close" size={iconSize} color={Colors.secondaryText} />
      </Pressable>
      <Pressable
        testID={`${testID}.confirm`}
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={{ busy }}
        onPress={onConfirm}
        style={[styles.button, styles.confirm]}
      >
        {busy ? (
          <ActivityIndicator testID={`${testID}.busy`} color={Colors.onBrand} />
        ) : (
          <AppIcon name="checkmark" size={iconSize} color={Colors.onBrand} />
        )}
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  footer: { flexDirection: 'row', backgroundColor: theme.brandPrimary },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: Colors.filterCloseButton },
  confirm: { backgroundColor: theme.brandPrimary },
});
