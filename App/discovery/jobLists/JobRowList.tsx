import { useCallback, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PullToRefresh } from '../../platform/widgets/PullToRefresh';
import type { TabRouteName } from '../../core/navigation/routes';
import { useTabScrollMemory } from '../../core/navigation/useTabScrollMemory';
import { Colors, theme } from '../../core/theme/theme';
import { JobCard } from '../jobCard/JobCard';
import { JOB_LIST_WINDOW } from './jobListWindow';
import type { JobListItem } from '../jobCard/JobListItem';
import { rowLength, rowOffsets, SECTION_HEADER_LENGTH, type JobRow } from './jobRows';
import { PagingFooter } from './PagingFooter';
import { createStyles } from '../../platform/styles/createStyles';

export interface JobRowListProps {
  /** Prefixes the test ids of the list, its footer and its pull to refresh. */
  testID: string;
  rows: readonly JobRow[];
  /** Space above the first row. */
  top?: number;
  /** The busy indicator fills the list's area until the first load has ended. */
  firstLoad: boolean;
  paging: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressItem: (job: JobListItem) => void;
  /** The tab that shows the list: it returns to its offset when the tab comes back. */
  tab: TabRouteName;
}

const keyOf = (row: JobRow) => row.key;

/**
 * A virtualised list of job cards in their list form, between section headers, with pull to
 * refresh and the paging footer; on the light grey of the jobber's own lists.
 */
export function JobRowList({
  testID,
  rows,
  top = 0,
  firstLoad,
  paging,
  refreshing,
  onRefresh,
  onEndReached,
  onPressItem,
  tab,
}: JobRowListProps) {
  const list = useRef<FlatList<JobRow>>(null);
  const { onScrollOffset, isAtTop } = useTabScrollMemory(tab, list, { animated: true });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );
  const offsets = useMemo(() => rowOffsets(rows, top), [rows, top]);
  const getItemLayout = useCallback(
    (data: ArrayLike<JobRow> | null | undefined, index: number) => {
      const row = data?.[index];
      return { length: row ? rowLength(row) : 0, offset: offsets[index] ?? 0, index };
    },
    [offsets],
  );
  const renderItem = useCallback(
    ({ item }: { item: JobRow }) =>
      item.kind === 'header' ? (
        <View testID={`${testID}.${item.key}`} style={styles.header}>
          <Text style={styles.headerText}>{item.title}</Text>
        </View>
      ) : (
        <JobCard job={item.job} onPressItem={onPressItem} />
      ),
    [onPressItem, testID],
  );

  if (firstLoad) {
    return (
      <View style={styles.area}>
        <ActivityIndicator
          testID={`${testID}.busy`}
          size="large"
          color={theme.brandPrimary}
          style={styles.area}
        />
      </View>
    );
  }
  return (
    <PullToRefresh
      testID={`${testID}.pullToRefresh`}
      refreshing={refreshing}
      onRefresh={onRefresh}
      isAtTop={isAtTop}
      color={theme.brandPrimary}
      style={styles.area}
    >
      <FlatList
        ref={list}
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        {...JOB_LIST_WINDOW}
        onEndReached={onEndReached}
        onScroll={onScroll}
        ListHeaderComponent={top > 0 ? <View style={{ height: top }} /> : null}
        ListFooterComponent={<PagingFooter paging={paging} testID={`${testID}.loadingMore`} />}
        style={styles.area}
      />
    </PullToRefresh>
  );
}

const styles = createStyles({
  area: { flex: 1, backgroundColor: Colors.listBackground },
  header: {
    height: SECTION_HEADER_LENGTH,
    padding: 10,
    backgroundColor: Colors.listBackground,
    justifyContent: 'center',
  },
  headerText: { fontWeight: 'bold', lineHeight: 20 },
});
