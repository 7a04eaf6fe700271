/*
 * Wraps a tab's sections in pull to refresh and paging, driven entirely by the feed it is given.
 * The list reports its scroll position into a ref, and the pull gesture asks for it through
 * isAtTop. Until the first load is done only a spinner is drawn.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';
import { PullToRefresh } from '../../platform/widgets/PullToRefresh';
import { Colors, theme } from '../../core/theme/theme';
import { ShiftCardList } from '../shifts/ShiftCardList';
import type { MyShift } from './documents';
import type { ShiftSection } from './shiftSections';
import type { ShiftsFeed } from './useShiftsFeed';
import { createStyles } from '../../platform/styles/createStyles';

export interface ShiftSectionListProps {
  testID: string;
  sections: ShiftSection[];
  feed: Pick<ShiftsFeed, 'firstLoad' | 'loadingMore' | 'refreshing' | 'refresh' | 'loadMore'>;
  renderItem: SectionListRenderItem<MyShift, ShiftSection>;
  renderSectionHeader: (info: { section: ShiftSection }) => ReactElement | null;
}

/** A tab's sectioned shift list: busy until the first answer, then pull to refresh and paging. */
export function ShiftSectionList({
  testID,
  sections,
  feed: { firstLoad, loadingMore, refreshing, refresh, loadMore },
  renderItem,
  renderSectionHeader,
}: ShiftSectionListProps) {
  // A ref and not state, so scrolling does not re-render the list on each event.
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // Zero or less counts as the top, since an overscroll can report a negative offset: -20 is at
  // the top, 12 is not.
  const isAtTop = useCallback(() => offset.current <= 0, []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (firstLoad) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID={`${testID}.busy`} color={theme.brandPrimary} />
      </View>
    );
  }
  // A threshold of 1 asks for the next page when the end is one visible list length away. The
  // footer keeps its height of 50 with or without the spinner, so the content does not jump when
  // loading starts or ends.
  return (
    <PullToRefresh
      testID={`${testID}.pullToRefresh`}
      refreshing={refreshing}
      onRefresh={refresh}
      isAtTop={isAtTop}
      color={theme.brandPrimary}
    >
      <ShiftCardList
        testID={testID}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <View style={styles.footer}>
            {loadingMore ? (
              <ActivityIndicator testID={`${testID}.loadingMore`} color={theme.brandPrimary} />
            ) : null}
          </View>
        }
      />
    </PullToRefresh>
  );
}

const styles = createStyles({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: Colors.listBackground },
  content: { paddingTop: 10 },
  footer: { height: 50, justifyContent: 'center' },
});
