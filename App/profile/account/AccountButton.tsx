import { ActivityIndicator, Pressable, Text } from 'react-native';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  /** A small busy indicator in place of the label; the button stays pressable. */
  busy?: boolean;
  /** The light look of the sign-out button. */
  light?: boolean;
  /** Round ends instead of slightly rounded corners. */
  rounded?: boolean;
}

const HEIGHT = 45;

/** The full-width button of the settings and account screens, its label as written. */
export function AccountButton({
  testID,
  label,
  onPress,
  busy = false,
  light = false,
  rounded = false,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, light ? styles.light : styles.primary, rounded && styles.rounded]}
    >
      {busy ? (
        <ActivityIndicator
          testID={`${testID}.busy`}
          size="small"
          color={light ? theme.brandPrimary : Colors.onBrand}
        />
      ) : (
        <Text style={[styles.label, light ? styles.lightLabel : null]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = createStyles({
  button: { height: HEIGHT, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: HEIGHT / 2 },
  primary: { backgroundColor: theme.brandPrimary },
  light: { backgroundColor: theme.brandLight },
  label: { color: Colors.onBrand, fontSize: 16, fontWeight: '900', textAlign: 'center' },
  lightLabel: { color: Colors.text },
});
