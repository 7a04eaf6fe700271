/*
 * Draws the inner tab bar and below it the one list that the store's filter names. A tap
 * dispatches the new filter, the selector returns it, and the render that follows swaps the list.
 * The unread counts arrive as props and go only to the tab headings; the list gets nothing but the
 * navigation and loads its own data.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors, theme } from '../../core/theme/theme';
import { InnerTabBar } from '../innerTabs/InnerTabBar';
import { AcceptedJobsScreen } from './AcceptedJobsScreen';
import { AppliedJobsScreen } from './AppliedJobsScreen';
import { DoneJobsScreen } from './DoneJobsScreen';
import { filterOfTab, MY_JOBS_TABS, tabIndexOf } from './myJobsTabs';
import { MyJobsActions, type MyJobsFilter } from './myJobsSlice';
import type { MyJobsListProps } from './MyJobsList';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

/**
 * The keys are the filter values kept in the store, so a new inner tab needs an entry here as well
 * as in `MY_JOBS_TABS`.
 */
const LISTS: Record<string, ComponentType<MyJobsListProps>> = {
  AppliedJobsScreen,
  AcceptedJobsScreen,
  DoneJobsScreen,
};

const selectFilter = ({ myJobs }: AppState) => myJobs.filter;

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
    // This selector redraws the screen when the filter changes, even though the comparison passed
    // to `memo` looks at props alone.
    const filter = useAppSelector(selectFilter);
    // The way through the index turns any stored string into a real tab: an unknown value gives
    // index 0 and so "AppliedJobsScreen", which keeps one heading marked.
    const active = filterOfTab(tabIndexOf(filter));
    const counts = { unreadAppliedCount, unreadAcceptedCount };
    const List = LISTS[filter];
    // A tab's `badge` is the name of a counter prop. The cast hides a name that `counts` lacks, so
    // a new badge has to be added there too, or it stays undefined.
    const tabs = MY_JOBS_TABS.map((tab) => ({
      key: tab.filter,
      title: t(tab.heading),
      badge: tab.badge ? counts[tab.badge as keyof typeof counts] : undefined,
    }));
    // Tapping the heading already marked dispatches nothing, so the list keeps its rows and scroll
    // position.
    const select = (next: MyJobsFilter) => {
      if (next !== active) dispatch(MyJobsActions.setMyJobsFilter(next));
    };

    // The filter is also the list's key, so each change unmounts the old list and mounts a new
    // one, which loads its first page and the counters from scratch.
    return (
      <View
        testID="myJobsScreen"
        style={[styles.safeArea, { paddingTop: platform.os.safeAreaInsets().top }]}
      >
        <View style={styles.container}>
          <InnerTabBar testID="myJobs.tab" tabs={tabs} active={active} onSelect={select} />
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

const styles = createStyles({
  safeArea: { flex: 1, backgroundColor: theme.brandPrimary },
  container: { flex: 1, backgroundColor: Colors.surface },
  list: { flex: 1 },
});
