/*
 * Draws a pressable line with an optional icon before its text, and shows the press in one of two
 * ways, depending on the platform.
 */
import { Pressable, Text } from 'react-native';
import { platform } from '../../platform/platform';
import { Colors } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import { createStyles } from '../../platform/styles/createStyles';

export interface SearchModalRowProps {
  text: string;
  /**
   * Without an icon, or with an empty string, the text also drops its 10 margin and starts right
   * at the row's padding of 20.
   */
  icon?: string;
  iconType?: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the search modals' lists. */
export function SearchModalRow({ text, icon, iconType, onPress, testID }: SearchModalRowProps) {
  // Where the system draws no ripple, a pressed row takes a highlight instead.
  const ripple = platform.layout.pressRipple;
  // The two press effects exclude each other: with a ripple the style callback adds no highlight,
  // and without one `android_ripple` stays undefined. Dropping the `!ripple` test would show both
  // at once.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={ripple ? { color: Colors.rowHighlight } : undefined}
      style={({ pressed }) => [styles.row, !ripple && pressed && styles.highlight]}
    >
      {icon ? <AppIcon type={iconType} name={icon} size={20} color={Colors.fieldIcon} /> : null}
      <Text numberOfLines={1} style={[styles.text, icon ? styles.afterIcon : null]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.333,
    borderBottomColor: Colors.rowSeparator,
    backgroundColor: Colors.surface,
  },
  highlight: { backgroundColor: Colors.touchFeedback },
  text: { flex: 1, fontSize: 17, color: Colors.text },
  afterIcon: { marginLeft: 10 },
});
