import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { platform } from '../../platform/platform';
import { isIphoneX } from '../../core/deviceSize/isIphoneX';
import { isOlderIphone } from '../../core/deviceSize/isOlderIphone';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors } from '../../core/theme/theme';
import { AcceptedJobsScreen } from './AcceptedJobsScreen';
import { AppliedJobsScreen } from './AppliedJobsScreen';
import { DoneJobsScreen } from './DoneJobsScreen';
import { filterOfTab, MY_JOBS_TABS, tabIndexOf } from './myJobsTabs';
import { MyJobsActions, type MyJobsState } from './myJobsSlice';
import type { MyJobsListProps } from './MyJobsList';

interface State {
  myJobs: MyJobsState;
}

const LISTS: Record<string, ComponentType<MyJobsListProps>> = {
  AppliedJobsScreen,
  AcceptedJobsScreen,
  DoneJobsScreen,
};

const selectFilter = ({ myJobs }: State) => myJobs.filter;

const BADGE_RED = '#ed1727';
const INACTIVE_HEADING = '#8e8e93';

/**
 * The my-jobs tab: the inner tabs "BEWORBEN", "ANSTEHEND" and "ERLEDIGT" with their unread
 * badges, and below them the list of the one chosen in the store. The store decides the list; a
 * tapped heading only asks the store to change.
 */
export const MyJobsScreen = memo(
  function MyJobsScreen({
    navigation,
    unreadAppliedCount,
    unreadAcceptedCount,
  }: ScreenProps<'MyJobsScreen'>) {
    const dispatch = useDispatch();
    const filter = useSelector(selectFilter);
    const activeIndex = tabIndexOf(filter);
    const counts = { unreadAppliedCount, unreadAcceptedCount };
    const List = LISTS[filter];
    const rowHeight = isOlderIphone() ? 46 : 56;

    return (
      <View
        testID="myJobsScreen"
        style={[styles.safeArea, { paddingTop: platform.os.safeAreaInsets().top }]}
      >
        <View style={styles.container}>
          <View
            accessibilityRole="tablist"
            style={[styles.tabRow, { height: rowHeight, marginTop: isIphoneX() ? -10 : 0 }]}
          >
            {MY_JOBS_TABS.map((tab, index) => {
              const active = index === activeIndex;
              const count = tab.badge ? counts[tab.badge as keyof typeof counts] : undefined;
              return (
                <Pressable
                  key={tab.filter}
                  testID={`myJobs.tab.${tab.filter}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => {
                    if (!active) dispatch(MyJobsActions.setMyJobsFilter(filterOfTab(index)));
                  }}
                  style={[styles.tab, active && styles.activeTab]}
                >
                  <Text style={[styles.heading, active && styles.activeHeading]}>
                    {t(tab.heading)}
                  </Text>
                  {count ? (
                    <View testID={`myJobs.tab.${tab.filter}.badge`} style={styles.badge}>
                      <Text style={styles.badgeText}>{count}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.list}>
            {List ? <List key={filter} navigation={navigation} /> : null}
          </View>
        </View>
      </View>
    );
  },
  // Of the tab bar's counters only the two inner-tab badges matter here.
  (before, after) =>
    before.navigation === after.navigation &&
    before.unreadAppliedCount === after.unreadAppliedCount &&
    before.unreadAcceptedCount === after.unreadAcceptedCount,
);

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.brandGreen },
  container: { flex: 1, backgroundColor: Colors.white },
  tabRow: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.brandGreen },
  heading: { fontSize: 14, color: INACTIVE_HEADING },
  activeHeading: { color: Colors.brandGreen, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 8,
    height: 16,
    minWidth: 16,
    borderRadius: 16,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 15, color: Colors.white },
  list: { flex: 1 },
});
