/*
 * Draws the bottom tab bar purely from its props: it keeps no state and reports a press through
 * onPress with the tab's route name. The active tab is found by comparing route names, and that
 * one comparison settles both the tint and the selected flag for accessibility. Unread numbers
 * arrive together in counts, and a tab picks its own by the key in its badge field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n/t';
import { Colors, theme } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import type { MainTab } from './mainTabs';
import type { TabInputs } from './ScreenProps';
import { createStyles } from '../../platform/styles/createStyles';

// The kit's own tab-bar and badge looks; only the active tint is the brand's.
const INACTIVE_TINT = Colors.inactiveTab;
const BADGE_COLOR = Colors.badge;
const BAR_BORDER = Colors.tabBarBorder;
const ICON_SIZE = 20;

interface Props {
  tabs: readonly MainTab[];
  activeRouteName: string | undefined;
  counts: TabInputs;
  onPress(routeName: string): void;
}

/**
 * Shows the number as it is, with no upper cap; a wide number stretches the badge beyond its
 * minWidth.
 */
function Badge({ count, testID }: { count: number; testID: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The bottom bar of the signed-in home: icons with titles, and the numbers of unread things. */
export function TabBar({ tabs, activeRouteName, counts, onPress }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.routeName === activeRouteName;
        const tint = active ? theme.brandPrimary : INACTIVE_TINT;
        const title = t(tab.titleKey);
        // A tab without a badge key gets 0, the same as nothing unread, and so shows no badge. The
        // check below compares with 0 because a plain count && would leave a bare 0 inside a View,
        // and React Native accepts text only within Text.
        const count = tab.badge ? counts[tab.badge] : 0;
        return (
          <Pressable
            key={tab.routeName}
            testID={`tab-${tab.routeName}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            onPress={() => onPress(tab.routeName)}
            style={styles.tab}
          >
            <View>
              <AppIcon {...tab.icon} size={ICON_SIZE} color={tint} />
              {count !== 0 && <Badge count={count} testID={`tab-badge-${tab.routeName}`} />}
            </View>
            <Text style={[styles.title, { color: tint }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BAR_BORDER,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 10, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -10,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
  },
  badgeText: { fontSize: 10, lineHeight: 15, color: Colors.onBadge },
});
