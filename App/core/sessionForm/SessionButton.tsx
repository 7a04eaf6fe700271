import { ActivityIndicator, Pressable, Text } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface SessionButtonProps {
  testID: string;
  label: string;
  onPress(): void;
  /** A busy indicator in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  /** The outlined look of the sign-up and reset screens. */
  bordered?: boolean;
}

/** The rounded main button of a session screen. */
export function SessionButton({
  testID,
  label,
  onPress,
  busy = false,
  disabled = false,
  bordered = false,
}: SessionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        bordered ? styles.bordered : styles.filled,
        disabled && styles.disabled,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} color={Colors.onBrand} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  // A deeper green, so the button stands out on the brand-coloured screen.
  filled: { backgroundColor: theme.statusBarColor },
  bordered: { borderWidth: 1, borderColor: Colors.onBrand },
  disabled: { opacity: 0.6 },
  label: { color: Colors.onBrand, fontSize: 16, fontWeight: 'bold' },
});
