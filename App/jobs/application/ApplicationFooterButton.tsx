/*
 * Draws a pressable bar with one centred label; it holds no state and leaves the press to the
 * caller's `onPress`.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** The one full-width primary button at the foot of the apply road's screens. */
export function ApplicationFooterButton({
  text,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Enabled when left out. When true it blocks the press, is announced to assistive technology and
   * applies the dimmed style.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Footer and button share one background colour, so at half opacity the footer shows through in
 * the same tone and it is the label that visibly fades.
 */
const styles = createStyles({
  footer: { backgroundColor: theme.brandPrimary },
  button: {
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  disabled: { opacity: 0.5 },
  text: { color: Colors.onBrand, fontSize: 16.5 },
});
