/*
 * Draws the job feed and joins the hooks behind it. useJobFeed supplies the page, the flags and
 * the actions, and feedBody turns flags, loading state and page into the one kind the body shows:
 * spinner, message, list or nothing. A chosen prediction or the current place goes to
 * useSearchArea, which is given closePanel and feed.showNoArea as callbacks. Opened notifications
 * and links arrive as FeedSteps, which run passes to the store, the feed or analytics. The memo
 * comparison looks at navigation alone, so any other redraw comes from the store, a hook or local
 * state.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { platform } from '../../platform/platform';
import type { PlacePrediction } from '../../platform/places/Places';
import { AnalyticsEvents, analytics } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { useTabScrollMemory } from '../../core/navigation/useTabScrollMemory';
import { Colors, theme } from '../../core/theme/theme';
import type { JobListItem } from '../jobCard/JobListItem';
import { openJobDetail } from '../jobLists/openJobDetail';
import { AutocompletePanel } from '../search/AutocompletePanel';
import { SearchBar } from '../search/SearchBar';
import { UpdateModal } from '../updates/UpdateModal';
import { feedBody } from './feedFlags';
import { showsUpdateCard } from './feedUpdateChecks';
import { FeedList } from './FeedList';
import { NoJobsMessage } from './NoJobsMessage';
import type { FeedStep } from './openedNotificationSteps';
import { useJobFeed } from './useJobFeed';
import { useNotificationAndLinkRouting } from './useNotificationAndLinkRouting';
import { useSearchArea } from './useSearchArea';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

/**
 * Undefined while the auth state has no payload, so useSearchArea has to accept a missing account.
 */
const selectAccount = ({ auth }: AppState) => auth.payload?.data;
const selectSoftVersion = ({ auth }: AppState) => auth.softVersion;

/**
 * The job feed: the search bar, its prediction panel and the jobs found for the filters. It reads
 * none of the tab bar's counters, so their changes do not redraw it.
 */
export const JobListScreen = memo(
  function JobListScreen({ navigation }: ScreenProps<'JobListScreen'>) {
    const dispatch = useDispatch();
    const account = useAppSelector(selectAccount);
    const softVersion = useAppSelector(selectSoftVersion);
    const feed = useJobFeed();

    const [expanded, setExpanded] = useState(false);
    // Mirrors the expanded state for the callbacks. changeLayout has no dependencies and would see
    // the first render's state for good, while the ref gives the current value, even for two calls
    // before the next render.
    const expandedNow = useRef(false);
    const changeLayout = useCallback(() => {
      // Has to run before setExpanded: it animates the next layout change, which is the one the
      // new state causes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The ref still holds the old value here, so true means the panel is about to close. Opening
      // leaves the keyboard alone.
      if (expandedNow.current) platform.system.dismissKeyboard();
      expandedNow.current = !expandedNow.current;
      setExpanded(expandedNow.current);
    }, []);
    // changeLayout is a toggle, so calling it on a closed panel would open it. The check makes
    // closing an already closed panel do nothing.
    const closePanel = useCallback(() => {
      if (expandedNow.current) changeLayout();
    }, [changeLayout]);

    const { selectAutocompleteItem, selectCurrentLocation } = useSearchArea({
      account,
      closePanel,
      onNoArea: feed.showNoArea,
    });

    // Taken out of feed so that run depends on these two functions and not on the whole object; a
    // new run is built when one of them or dispatch changes.
    const { search, redeemInviteRequest } = feed;
    const run = useCallback(
      (step: FeedStep) => {
        // The last branch takes whatever kind is left, which is logNewJobsOpened. A new kind of
        // FeedStep needs its own branch above it, or it would be logged as an opened new-jobs
        // notification.
        if (step.kind === 'navigation') dispatch(step.action);
        else if (step.kind === 'search') search();
        else if (step.kind === 'redeemInvite') redeemInviteRequest(step.code);
        else void analytics.logEvent(AnalyticsEvents.openNewJobsNotification);
      },
      [dispatch, search, redeemInviteRequest],
    );
    useNotificationAndLinkRouting({ run });

    // Shared by useTabScrollMemory and FeedList. The list is mounted for the 'list' kind alone, so
    // nothing fills this ref while the spinner or a message shows.
    const list = useRef<FlatList<JobListItem>>(null);
    const { onScrollOffset, isAtTop } = useTabScrollMemory('JobListScreen', list);

    const onPressItem = useCallback(
      (job: JobListItem) => openJobDetail(navigation, job),
      [navigation],
    );
    const openFilters = useCallback(() => navigation.navigate('SearchFilterScreen'), [navigation]);
    const selectPrediction = useCallback(
      (prediction: PlacePrediction) => void selectAutocompleteItem(prediction),
      [selectAutocompleteItem],
    );
    // The wrapper passes no arguments on, and void drops the result, so the panel has nothing to
    // wait for.
    const selectCurrentPlace = useCallback(
      () => void selectCurrentLocation(),
      [selectCurrentLocation],
    );

    // Example: showLoading on, no refresh, loading false and a page with 0 jobs gives 'noJobs';
    // the same with no page gives 'empty', for which none of the three branches below draws
    // anything.
    const body = feedBody(feed.flags, feed.loading, feed.page);
    return (
      <View testID="jobListScreen" style={styles.screen}>
        <SearchBar expanded={expanded} changeLayout={changeLayout} openFilter={openFilters} />
        <AutocompletePanel
          expanded={expanded}
          onSelectPrediction={selectPrediction}
          onSelectCurrentLocation={selectCurrentPlace}
        />
        <View style={styles.body}>
          {body.kind === 'busy' ? (
            <ActivityIndicator
              testID="jobList.busy"
              size="large"
              color={theme.brandPrimary}
              style={styles.busy}
            />
          ) : null}
          {body.kind === 'noJobs' ? <NoJobsMessage /> : null}
          {body.kind === 'list' ? (
            <FeedList
              ref={list}
              jobs={feed.page?.jobs ?? []}
              showUpdateCard={showsUpdateCard(softVersion)}
              noJobsBehind={body.noJobsBehind}
              loadingMoreJobs={feed.flags.loadingMoreJobs}
              refreshing={feed.flags.refreshing}
              onRefresh={feed.onRefresh}
              onEndReached={feed.loadMore}
              onPressItem={onPressItem}
              onScrollOffset={onScrollOffset}
              isAtTop={isAtTop}
            />
          ) : null}
        </View>
        <UpdateModal
          visible={feed.updatePromptVisible}
          setModalVisible={feed.setUpdatePromptVisible}
          updateAvailableInfoVersion={feed.updateAvailableInfoVersion}
        />
      </View>
    );
  },
  (before, after) => before.navigation === after.navigation,
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.listBackground },
  body: { flex: 1, backgroundColor: Colors.listBackground },
  busy: { flex: 1 },
});
