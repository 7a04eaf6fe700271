import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { platform } from '../../platform/platform';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors, theme } from '../../core/theme/theme';
import { useOnChange } from '../../core/widgets/useOnChange';
import type { JobListItem } from '../jobCard/JobListItem';
import { JobRowList } from '../jobLists/JobRowList';
import { openJobDetail } from '../jobLists/openJobDetail';
import { plainJobRows } from '../jobLists/jobRows';
import { usePagedJobList } from '../jobLists/usePagedJobList';
import { withoutJob } from '../jobLists/withoutJob';
import { myFavoritesFeedQuery } from './documents';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

const selectRefetchStamp = ({ favorites }: AppState) => favorites.refetchQueryDates;
const selectChangedInDetail = ({ favorites }: AppState) => favorites.changedInDetail;

/**
 * The favourites tab: the jobber's favourite jobs as the server orders them. A detail opened
 * from here reports a changed favourite through the store's `changedInDetail`; other screens ask
 * for a new load through the favourites' refetch stamp. It reads none of the tab bar's counters.
 */
export const FavoritesScreen = memo(
  function FavoritesScreen({ navigation }: ScreenProps<'FavoritesScreen'>) {
    const list = usePagedJobList({
      query: myFavoritesFeedQuery,
      field: 'myFavoritesFeed',
      notifyOnNetworkStatusChange: false,
      name: 'the favourites',
    });
    const { refetch, updatePage } = list;

    const stamp = useAppSelector(selectRefetchStamp);
    useOnChange(stamp, () => void refetch());

    // A job starred again in the same detail has left the list already; the server's list
    // brings it back in its place.
    const changed = useAppSelector(selectChangedInDetail);
    useOnChange(changed, (_before, now) => {
      if (!now) return;
      if (now.favorited) void refetch();
      else updatePage((page) => withoutJob(page, now.id));
    });
    const onPressItem = useCallback(
      (job: JobListItem) => openJobDetail(navigation, job, true),
      [navigation],
    );
    const rows = useMemo(() => plainJobRows(list.jobs), [list.jobs]);

    return (
      <View testID="favoritesScreen" style={styles.screen}>
        <View style={[styles.header, { paddingTop: platform.os.safeAreaInsets().top }]}>
          <Text style={styles.title}>{t('headers.favorites')}</Text>
        </View>
        <JobRowList
          testID="favoritesList"
          rows={rows}
          firstLoad={list.firstLoad}
          paging={list.paging}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          onPressItem={onPressItem}
          tab="FavoritesScreen"
        />
      </View>
    );
  },
  (before, after) => before.navigation === after.navigation,
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.listBackground },
  header: {
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    height: 56,
    lineHeight: 56,
    color: Colors.onBrand,
    fontSize: 16,
    fontWeight: '600',
  },
});
