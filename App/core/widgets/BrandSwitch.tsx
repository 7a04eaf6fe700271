/*
 * A switch in brand colours that keeps no state: it shows `value` and reports a flip through
 * `onValueChange`, so it stays flipped only if the caller passes the new value back.
 */
import { Switch } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface BrandSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The switch of the filter and alert rows: grey track when off, brand colour when on, 75 %. */
export function BrandSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: BrandSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={theme.brandPrimary}
      trackColor={{ false: Colors.switchTrackOff, true: theme.brandPrimary }}
      style={styles.switch}
    />
  );
}

/**
 * A transform shrinks only the drawing; the row still reserves the switch's full size.
 */
const styles = createStyles({
  switch: { transform: [{ scale: 0.75 }] },
});
