/*
 * Draws a row of equally wide, pressable headings from a list of tabs. It holds no state: the
 * caller passes the active key, receives the pressed key through onPress and must pass a new
 * active key to move the underline.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface TopTab<Key extends string> {
  /**
   * Must be unique within the row: it serves as the React key, forms the test ids and is compared
   * with the active key.
   */
  key: Key;
  title: string;
  /** A count shown in a small round badge beside the title; none for 0 or absent. */
  badge?: number | null;
}

export interface TopTabsProps<Key extends string> {
  tabs: readonly TopTab<Key>[];
  /**
   * If this matches no tab, no heading is underlined or marked as selected.
   */
  active: Key;
  /**
   * Runs on every press, also for the tab that is already active.
   */
  onPress: (key: Key) => void;
  /** Each tab's id is this followed by ".tab." and its key. */
  testID: string;
  /**
   * Applied after the row's own style, so it can override the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The row of tab headings under a screen's header, the active one underlined. */
export function TopTabs<Key extends string>({
  tabs,
  active,
  onPress,
  testID,
  style,
}: TopTabsProps<Key>) {
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab.key}
          testID={`${testID}.tab.${tab.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: active === tab.key }}
          onPress={() => onPress(tab.key)}
          style={styles.tab}
        >
          <View style={styles.label}>
            <Text style={styles.tabText}>{tab.title}</Text>
            {tab.badge ? (
              <View testID={`${testID}.tab.${tab.key}.badge`} style={styles.badge}>
                <Text style={styles.badgeText}>{tab.badge}</Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.indicator, active === tab.key && styles.activeIndicator]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab holds the indicator bar and only the active one colours it. With 20% free on either
 * side, a tab 100 points wide gets a 60 point bar. The badge is a 20 point circle for a short
 * count and widens into a pill for a longer one.
 */
const styles = createStyles({
  tabs: { flexDirection: 'row', backgroundColor: theme.brandPrimary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  tabText: { color: Colors.onBrand, fontSize: 15 },
  indicator: {
    position: 'absolute',
    left: '20%',
    right: '20%',
    bottom: 6,
    height: 3,
    borderRadius: 2,
  },
  activeIndicator: { backgroundColor: Colors.surface },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.brandPrimary, fontSize: 12, fontWeight: 'bold' },
});
