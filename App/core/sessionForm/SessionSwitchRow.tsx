/*
 * Draws a controlled switch beside its label and hands each change to the caller, which must pass
 * the new value back for the switch to stay moved. The message line below is rendered with or
 * without an error, so the row keeps its height.
 */
import { Switch, Text, View } from 'react-native';
import { sessionColors, theme } from '../theme/theme';
import { FieldErrorLine } from './FieldErrorLine';
import { createStyles } from '../../platform/styles/createStyles';

export interface SessionSwitchRowProps {
  testID: string;
  label: string;
  /**
   * Only the boolean true shows as on; undefined, 1 or the text "true" all show as off.
   */
  value: unknown;
  error?: string;
  onValueChange(value: boolean): void;
}

/** A label with a switch at its right and the switch's message line below. */
export function SessionSwitchRow({
  testID,
  label,
  value,
  error,
  onValueChange,
}: SessionSwitchRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={value === true}
          onValueChange={onValueChange}
          thumbColor={theme.brandPrimary}
          trackColor={{ false: sessionColors.switchTrackOff, true: sessionColors.switchTrackOn }}
          style={styles.switch}
        />
      </View>
      <FieldErrorLine testID={`${testID}.error`} message={error} />
    </View>
  );
}

/**
 * The scale shrinks the switch only visually: its layout box keeps the full size.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  label: { flex: 1, color: sessionColors.text, fontSize: 14, paddingRight: 10 },
  switch: { transform: [{ scale: 0.75 }] },
});
