import { Pressable, Text } from 'react-native';
import { platform } from '../../platform/platform';
import { Colors } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import { createStyles } from '../../platform/createStyles';

export interface SearchModalRowProps {
  text: string;
  icon?: string;
  iconType?: string;
  onPress: () => void;
  testID?: string;
}

// Android draws a ripple from API level 22 on; iOS and older Android get a highlight instead.
function usesRipple(): boolean {
  return !platform.os.isIOS && platform.os.apiLevel > 21;
}

/** One row of the search modals' lists. */
export function SearchModalRow({ text, icon, iconType, onPress, testID }: SearchModalRowProps) {
  const ripple = usesRipple();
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
