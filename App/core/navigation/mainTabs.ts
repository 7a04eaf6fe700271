/*
 * Describes the tab bar as plain data that ties each tab's route to its title, its icon and, for
 * some, a badge. The order matches `TAB_ROUTES`, by whose positions the tab state's index counts,
 * and the types do not enforce that match.
 */
import type { TextKey } from '../i18n/TextKey';
import type { AppIconProps } from '../widgets/AppIcon';
import type { TabRouteName } from './routes';
import type { TabInputs } from './ScreenProps';

export interface MainTab {
  routeName: TabRouteName;
  titleKey: TextKey;
  icon: Pick<AppIconProps, 'type' | 'name' | 'ios' | 'android'>;
  /**
   * Names the tab input that holds the count, not the count itself; tabs without a count leave it
   * out.
   */
  badge?: keyof TabInputs;
}

/** The tabs of the signed-in home, in the order of the bar; the first one shows first. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    routeName: 'JobListScreen',
    titleKey: 'navigation.search',
    icon: { ios: 'ios-search', android: 'md-search' },
  },
  {
    routeName: 'FavoritesScreen',
    titleKey: 'navigation.favorites',
    icon: { type: 'FontAwesome', name: 'star' },
  },
  {
    routeName: 'MyJobsScreen',
    titleKey: 'navigation.myJobs',
    icon: { ios: 'ios-briefcase', android: 'md-briefcase' },
    badge: 'unreadMyJobsCount',
  },
  {
    routeName: 'InboxScreen',
    titleKey: 'navigation.chat',
    icon: { name: 'ios-chatbubbles' },
    badge: 'unopenedMessagesCount',
  },
  {
    routeName: 'ProfileScreen',
    titleKey: 'navigation.profile',
    icon: { ios: 'ios-person', android: 'md-person' },
  },
];
