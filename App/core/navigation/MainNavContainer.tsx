/*
 * Draws the signed-in home from two slices: `mainNav` decides which tab is active, and
 * `notifications` gives the counters. The same counters go to the tab screens as inputs and to the
 * tab bar for its badges. A press on the bar only dispatches a navigation; the new tab shows once
 * the slice has changed and the component draws again. It has to be drawn below an Apollo
 * provider, whose client feeds the counters.
 */
import { fillParent } from '../theme/fillParent';
import { useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { MAIN_TABS } from './mainTabs';
import { NavigationActions } from './NavigationActions';
import type { TabRouteName } from './routes';
import { ScreenHost } from './ScreenHost';
import type { TabInputs } from './ScreenProps';
import { TabBar } from './TabBar';
import { useUnreadCountsSync } from './useUnreadCountsSync';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../store/useAppSelector';
import type { AppState } from '../store/AppState';

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; otherwise each store
 * change would redraw the home and its opened tabs.
 */
function selectCounts({ notifications }: AppState): TabInputs {
  return {
    unopenedMessagesCount: notifications.unopenedMessagesCount,
    unopenedMyChatCount: notifications.unopenedMyChatCount,
    unopenedTeamChatCount: notifications.unopenedTeamChatCount,
    unreadMyJobsCount: notifications.unreadMyJobsCount,
    unreadAcceptedCount: notifications.unreadAcceptedCount,
    unreadAppliedCount: notifications.unreadAppliedCount,
  };
}

/**
 * The signed-in home: the five tabs with their bar. A tab screen is made when its tab is first
 * shown and then stays, hidden while another tab is active.
 */
export function MainNavContainer() {
  const dispatch = useDispatch();
  const mainNav = useAppSelector((state) => state.mainNav);
  const counts = useAppSelector(selectCounts, shallowEqual);
  useUnreadCountsSync();

  const active = mainNav.routes[mainNav.index];
  // Holds route keys and only grows. It starts with the active tab, so the first draw mounts one
  // screen and not five.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set([active.key]));
  // Set while drawing, so React draws again at once with the new tab included. The `has` test is
  // needed to end this: without it each draw would set a new set and cause another.
  if (!opened.has(active.key)) setOpened(new Set([...opened, active.key]));

  return (
    <View style={styles.home}>
      <View style={styles.screens}>
        {mainNav.routes
          .filter((route) => opened.has(route.key))
          .map((route) => (
            <View
              key={route.key}
              style={[styles.screen, route.key !== active.key && styles.hidden]}
            >
              <ScreenHost route={route} inputs={counts} />
            </View>
          ))}
      </View>
      <TabBar
        tabs={MAIN_TABS}
        activeRouteName={active.routeName}
        counts={counts}
        onPress={(routeName) => dispatch(NavigationActions.navigate(routeName as TabRouteName))}
      />
    </View>
  );
}

/**
 * The screens lie over each other and fill the same area, so hiding the inactive ones is what
 * leaves the active one visible.
 */
const styles = createStyles({
  home: { flex: 1 },
  screens: { flex: 1 },
  screen: { ...fillParent },
  hidden: { display: 'none' },
});
