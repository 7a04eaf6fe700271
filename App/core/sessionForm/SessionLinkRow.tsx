/*
 * Lays out up to two pressable links at opposite ends of a row; either may be left out without
 * moving the other.
 */
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface SessionLink {
  testID: string;
  label: string;
  onPress(): void;
}

export interface SessionLinkRowProps {
  left?: SessionLink;
  right?: SessionLink;
}

function LinkText({ link }: { link: SessionLink }) {
  return (
    <Pressable testID={link.testID} accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
      <Text style={styles.link}>{link.label}</Text>
    </Pressable>
  );
}

/** Small links at the left and right end of one row. */
export function SessionLinkRow({ left, right }: SessionLinkRowProps) {
  // With `space-between` a lone child sits at the start, so an empty View holds the place of a
  // missing link. Given only `right`, the row still has two children and the link stays at the
  // right end.
  return (
    <View style={styles.row}>
      {left ? <LinkText link={left} /> : <View />}
      {right ? <LinkText link={right} /> : <View />}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  link: { color: Colors.onBrand, fontSize: 13 },
});
