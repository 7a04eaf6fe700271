/*
 * Draws the feed's jobs as rows of one fixed height inside a pull-to-refresh frame. The jobs,
 * flags and handlers come from the owner, and the forwarded `ref` gives it the `FlatList` itself.
 * The one state kept here is the update card's measured height, which shifts the offset of the
 * rows below it.
 */
import { forwardRef, memo, useCallback, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PullToRefresh } from '../../platform/widgets/PullToRefresh';
import { theme } from '../../core/theme/theme';
import { JOB_CARD_LENGTH } from '../jobCard/JobCard';
import type { JobListItem } from '../jobCard/JobListItem';
import { UpdateCard } from '../updates/UpdateCard';
import { FeedJobCard } from './FeedJobCard';
import { NoJobsMessage } from './NoJobsMessage';
import { JOB_LIST_WINDOW } from '../jobLists/jobListWindow';
import { PagingFooter } from '../jobLists/PagingFooter';
import { createStyles } from '../../platform/styles/createStyles';

export interface FeedListProps {
  /**
   * Has to hold each job once, because the id is the row's key.
   */
  jobs: readonly JobListItem[];
  showUpdateCard: boolean;
  noJobsBehind: boolean;
  loadingMoreJobs: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressItem: (job: JobListItem) => void;
  onScrollOffset: (offset: number) => void;
  /**
   * A function and not a flag, so that scrolling away from the top does not redraw the list.
   */
  isAtTop: () => boolean;
}

const keyOf = (job: JobListItem) => String(job.id);

/**
 * The feed's virtualised list of job cards, with pull to refresh and the paging footer. It
 * redraws only for its own inputs, not for every change of the feed screen's flags.
 */
export const FeedList = memo(
  forwardRef<FlatList<JobListItem>, FeedListProps>(function FeedList(
    {
      jobs,
      showUpdateCard,
      noJobsBehind,
      loadingMoreJobs,
      refreshing,
      onRefresh,
      onEndReached,
      onPressItem,
      onScrollOffset,
      isAtTop,
    },
    ref,
  ) {
    // The rows' offsets start below the update card, whose height follows its texts.
    const [measuredHeader, setMeasuredHeader] = useState(0);
    // The last measured height stays in the state when the card goes, so it must count as 0 while
    // the card is hidden.
    const headerLength = showUpdateCard ? measuredHeader : 0;
    // Lets the list place a row without measuring it: below a header of 90, row 3 starts at 90 + 3
    // × `JOB_CARD_LENGTH`. The constant has to match the height a row really takes, or scrolling
    // and the choice of drawn rows go wrong. Until the header's first layout its height counts as
    // 0.
    const getItemLayout = useCallback(
      (_data: ArrayLike<JobListItem> | null | undefined, index: number) => ({
        length: JOB_CARD_LENGTH,
        offset: headerLength + JOB_CARD_LENGTH * index,
        index,
      }),
      [headerLength],
    );
    // `FeedJobCard` is memoised, so an `onPressItem` that changes at each drawing of the owner
    // would redraw the mounted rows each time.
    const renderItem = useCallback(
      ({ item, index }: { item: JobListItem; index: number }) => (
        <FeedJobCard job={item} index={index} onPressItem={onPressItem} />
      ),
      [onPressItem],
    );
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollOffset(event.nativeEvent.contentOffset.y),
      [onScrollOffset],
    );

    return (
      <PullToRefresh
        testID="jobList.pullToRefresh"
        refreshing={refreshing}
        onRefresh={onRefresh}
        isAtTop={isAtTop}
        color={theme.brandPrimary}
      >
        {noJobsBehind ? <NoJobsMessage behind /> : null}
        <FlatList
          ref={ref}
          testID="jobList"
          data={jobs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          {...JOB_LIST_WINDOW}
          onEndReached={onEndReached}
          onScroll={onScroll}
          ListHeaderComponent={
            showUpdateCard ? (
              <View onLayout={(event) => setMeasuredHeader(event.nativeEvent.layout.height)}>
                <UpdateCard />
              </View>
            ) : null
          }
          ListFooterComponent={
            <PagingFooter paging={loadingMoreJobs} testID="jobList.loadingMore" />
          }
          style={styles.list}
        />
      </PullToRefresh>
    );
  }),
);

const styles = createStyles({
  list: { flex: 1 },
});
