/*
 * Shows the chat rooms in two tabs over one list and opens a room on a press. Rooms, loading flags
 * and actions come from useChatList; the two badge counts come in as props. A tab press sets the
 * local tab and the filter in the store, and the filter makes the hook load the other list. A row
 * press marks the room opened in the cached list and then navigates. The list reports its scroll
 * offset to useTabScrollMemory, whose isAtTop is handed to the pull-to-refresh wrapper.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PullToRefresh } from '../../platform/widgets/PullToRefresh';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { useTabScrollMemory } from '../../core/navigation/useTabScrollMemory';
import { Colors, theme } from '../../core/theme/theme';
import type { ChatroomListItem as Room } from '../documents';
import { filterOfTab, tabOfFilter } from './chatListMerges';
import { CHATROOM_ROW_HEIGHT, ChatroomListItem } from './ChatroomListItem';
import { useChatList } from './useChatList';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppStore } from '../../core/store/useAppStore';

const keyOf = (room: Room) => String(room.id);
/**
 * Lets FlatList place a row without measuring it: index 3 starts at three row heights. This holds
 * only while each row is exactly CHATROOM_ROW_HEIGHT tall and nothing stands above or between the
 * rows; a list header or a separator would shift the offsets. The footer comes after the rows and
 * does no harm.
 */
const getItemLayout = (_data: ArrayLike<Room> | null | undefined, index: number) => ({
  length: CHATROOM_ROW_HEIGHT,
  offset: CHATROOM_ROW_HEIGHT * index,
  index,
});

/**
 * Holds no state: the parent decides which tab is active and what a press does. A count of 0
 * renders no badge at all, and the badge's test id is built from the tab's own, as in
 * "inbox.tab.chats-badge".
 */
function TabHeading(props: {
  title: string;
  count: number;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      onPress={props.onPress}
      style={[styles.tab, props.active ? styles.activeTab : null]}
    >
      <Text style={styles.tabText}>{props.title}</Text>
      {props.count !== 0 ? (
        <View style={styles.tabBadge} testID={`${props.testID}-badge`}>
          <Text style={styles.tabBadgeText}>{props.count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The chat tab: the jobber's rooms in two tabs, live, paged and refreshed by a pull. */
export const InboxScreen = memo(
  function InboxScreen({
    navigation,
    unopenedMyChatCount = 0,
    unopenedTeamChatCount = 0,
  }: ScreenProps<'InboxScreen'>) {
    // The memo comparison at the end looks at navigation and the two counts only, so everything
    // else that has to redraw this screen must arrive through a hook such as this one.
    const chats = useChatList();
    // The stored filter is read on mount only, so a screen mounted again starts on the tab chosen
    // last. After that, onChangeTab keeps the tab and the filter in step.
    const [tab, setTab] = useState(() => tabOfFilter(chats.chatFilter));

    const list = useRef<FlatList<Room>>(null);
    const { onScrollOffset, isAtTop } = useTabScrollMemory('InboxScreen', list);
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollOffset(event.nativeEvent.contentOffset.y),
      [onScrollOffset],
    );

    const { changeFilter, markOpened } = chats;
    // Sets both halves together: 0 selects 'my_chats' and 1 selects 'my_team_chats'. The heading
    // changes from local state, without waiting for the new list.
    const onChangeTab = useCallback(
      (next: 0 | 1) => {
        setTab(next);
        changeFilter(filterOfTab(next));
      },
      [changeFilter],
    );

    const store = useAppStore();
    // Reads the navigation state from the store at the moment of the press instead of subscribing
    // to it, so navigating elsewhere neither redraws this screen nor gives the rows a new handler.
    const onPressItem = useCallback(
      (room: Room, title: string) => {
        // One press opens one room: while a screen stands above the tabs, rows open nothing.
        const appNav = store.getState().appNav;
        // Without an appNav in the store the press goes through; with one, the route at its index
        // has to be 'MainNav'. A second quick tap is dropped once another route is on top.
        if (appNav && appNav.routes[appNav.index]?.routeName !== 'MainNav') return;
        // Changes the cached row before leaving, so the room already shows as read when the jobber
        // comes back.
        markOpened(room.id);
        navigation.navigate('ChatroomScreen', { chatroomId: room.id, title });
      },
      [markOpened, navigation, store],
    );
    // Keeps its identity between renders, so FlatList gets no new row renderer each time a loading
    // flag changes.
    const renderItem = useCallback(
      ({ item, index }: { item: Room; index: number }) => (
        <ChatroomListItem chatroom={item} index={index} onPressItem={onPressItem} />
      ),
      [onPressItem],
    );

    // With no page and no error the spinner shows. After a failed first load the empty list shows,
    // because the jobber needs something to pull on. While that list loads again with no page yet,
    // the condition below brings the spinner back.
    const showList = chats.page !== null || chats.firstLoadFailed;
    return (
      <View testID="inboxScreen" style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>{t('navigation.chat')}</Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabHeading
            testID="inbox.tab.chats"
            title={t('chat.tabs.chats')}
            count={unopenedMyChatCount}
            active={tab === 0}
            onPress={() => onChangeTab(0)}
          />
          <TabHeading
            testID="inbox.tab.teamChats"
            title={t('chat.tabs.teamChats')}
            count={unopenedTeamChatCount}
            active={tab === 1}
            onPress={() => onChangeTab(1)}
          />
        </View>
        {showList && !(chats.loading && chats.page === null) ? (
          <PullToRefresh
            testID="inbox.pullToRefresh"
            refreshing={chats.refreshing}
            onRefresh={chats.onRefresh}
            isAtTop={isAtTop}
            color={theme.brandPrimary}
          >
            <FlatList
              ref={list}
              testID="inbox.list"
              data={chats.page?.chatrooms ?? []}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={5}
              removeClippedSubviews
              onEndReached={chats.loadMore}
              onEndReachedThreshold={1}
              onScroll={onScroll}
              scrollEventThrottle={16}
              ListFooterComponent={
                <View style={styles.footer}>
                  {chats.loadingMore ? (
                    <ActivityIndicator testID="inbox.loadingMore" color={theme.brandPrimary} />
                  ) : null}
                </View>
              }
              style={styles.list}
            />
          </PullToRefresh>
        ) : (
          <View style={styles.busy}>
            <ActivityIndicator testID="inbox.busy" size="large" color={theme.brandPrimary} />
          </View>
        )}
      </View>
    );
  },
  (before, after) =>
    before.navigation === after.navigation &&
    before.unopenedMyChatCount === after.unopenedMyChatCount &&
    before.unopenedTeamChatCount === after.unopenedTeamChatCount,
);

/**
 * Both tabs carry the 3-point bottom border, transparent when inactive, so selecting one changes a
 * colour and moves nothing. The badge's minimum width equals its height and is twice its radius,
 * so one digit sits in a circle and longer numbers widen it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: {
    height: 56,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { color: Colors.onBrand, fontSize: 18, fontWeight: '600' },
  tabs: { flexDirection: 'row', backgroundColor: theme.brandPrimary },
  tab: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: Colors.transparent,
  },
  activeTab: { borderBottomColor: Colors.onBrand },
  tabText: { color: Colors.onBrand, fontSize: 14, fontWeight: '600' },
  tabBadge: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBadgeText: { color: theme.brandPrimary, fontSize: 11, fontWeight: '700' },
  list: { flex: 1 },
  footer: { height: 50, justifyContent: 'center' },
  busy: { flex: 1, backgroundColor: Colors.listBackground, justifyContent: 'center' },
});
