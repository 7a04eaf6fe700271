import { Pressable } from 'react-native';
import { AppIcon } from '../../core/widgets/AppIcon';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

/** A white icon button of the detail's header, with a soft shadow to stand out on any picture. */
export function HeaderIcon({
  testID,
  label,
  icon,
  size = 28,
  onPress,
}: {
  testID: string;
  label: string;
  icon: string;
  size?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerIcon}
    >
      <AppIcon name={icon} size={size} color={Colors.onBrand} style={styles.shadow} />
    </Pressable>
  );
}

const styles = createStyles({
  headerIcon: { marginLeft: 15 },
  shadow: {
    textShadowColor: Colors.headerIconShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
