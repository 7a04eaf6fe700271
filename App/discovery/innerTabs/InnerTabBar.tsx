import { platform } from '../../platform/platform';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface InnerTab<K extends string> {
  key: K;
  title: string;
  /** A number in the heading's corner; none when absent or 0. */
  badge?: number;
}

interface Props<K extends string> {
  tabs: readonly InnerTab<K>[];
  active: K;
  onSelect: (key: K) => void;
  /** Each heading's test id is this prefix and its key. */
  testID: string;
}

const BADGE_RED = Colors.badge;

/** Below this window width the headings get a smaller letter, so a long one still fits. */
const NARROW_WIDTH = 360;

/**
 * The white row of headings at the top of a screen with inner tabs; the tabs switch by a press
 * only, without a slide.
 */
export function InnerTabBar<K extends string>({ tabs, active, onSelect, testID }: Props<K>) {
  const { tabBarHeight: height, tabBarRaise } = platform.layout;
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height }, tabBarRaise > 0 && styles.raised]}
    >
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            testID={`${testID}.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            {/* The badge follows the heading in its row, so a narrow window never lays it over the
                heading's last letters. */}
            <View style={styles.heading}>
              <Text
                numberOfLines={1}
                style={[
                  styles.title,
                  narrow && styles.narrowTitle,
                  selected && styles.selectedTitle,
                ]}
              >
                {tab.title}
              </Text>
              {tab.badge ? (
                <View testID={`${testID}.${tab.key}.badge`} style={styles.badge}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: { flexDirection: 'row', backgroundColor: Colors.surface },
  raised: { marginTop: -10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: Colors.transparent,
    paddingHorizontal: 4,
  },
  selected: { borderBottomColor: theme.brandPrimary },
  title: { flexShrink: 1, fontSize: 14, color: Colors.secondaryText },
  narrowTitle: { fontSize: 12 },
  selectedTitle: { color: theme.brandPrimary, fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  badge: {
    marginLeft: 3,
    marginTop: -14,
    height: 16,
    minWidth: 16,
    borderRadius: 16,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 15, color: Colors.onBadge },
});
