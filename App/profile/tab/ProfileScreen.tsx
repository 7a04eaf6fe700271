/*
 * Joins two queries in one list: the profile fills the header, the feed of past jobs fills the
 * rows, and either can arrive or fail without the other. The loading screen stands until the
 * profile query first ends. After that, tab focus events restore the scroll place, restart the
 * pictures and retry a failed profile. The callbacks keep their identity so that the memoised
 * header and rows are not redrawn needlessly, and they read current values through the `latest`
 * ref.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { logger } from '../../base/logger';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { useTabFocus } from '../../core/navigation/useTabFocus';
import { CurrentJobberQuery } from '../../core/network/documents';
import { nextFeedCursors } from '../../core/network/nextFeedCursors';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { LoadingScreen } from '../../core/widgets/LoadingScreen';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { useOnChange } from '../../core/widgets/useOnChange';
import { platform } from '../../platform/platform';
import { myJobExperienceFeedQuery, type JobExperience } from '../experiences/documents';
import { ExperienceRow } from './ExperienceRow';
import { focusTarget, IOS_HIDDEN_BLOCK, initialListOffset } from './focusOffset';
import { ProfileBlock } from './ProfileBlock';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

/**
 * Only a change of this value matters: it asks for the profile again.
 */
const selectRefetchStamp = ({ profile }: AppState) => profile.refetchQueryDates;
/**
 * The row at a place is reused for whatever job stands there next, which works because
 * `ExperienceRow` keeps no state of its own.
 */
const keyByPlace = (_experience: JobExperience, index: number) => String(index);

/**
 * The jobber's own profile tab: pictures, name, details, about me and the timeline of past jobs,
 * with the ways into the profile editor, the experience editor and the settings. It reads none
 * of the tab bar's counters, so their changes do not redraw it.
 */
export const ProfileScreen = memo(
  function ProfileScreen({ navigation }: ScreenProps<'ProfileScreen'>) {
    // Switches the extra block, the negative inset and the start offset together; any one of them
    // alone would leave the list misplaced by the block's height.
    const hiddenBlock = platform.layout.bounceFill;

    // With `notifyOnNetworkStatusChange` off, a refetch does not turn `loading` on again;
    // otherwise a retry after a failure would swap the list for the loading screen.
    const profile = useQuery(CurrentJobberQuery, {
      fetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: false,
    });
    // Shows cached jobs at once and still asks the server. Here `loading` has to follow
    // `fetchMore` as well, since the footer's spinner and the guard in `loadMoreExperiences` rely
    // on it.
    const experienceData = useQuery(myJobExperienceFeedQuery, {
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    });
    const jobber = profile.data?.currentJobber ?? null;
    const feed = experienceData.data?.myJobExperienceFeed ?? null;
    // False only while loading with nothing to show. A cached profile gives true, and so does a
    // failed load, which then shows the spinner in the header.
    const showsList = !(profile.loading && !jobber);

    const list = useRef<FlatList<JobExperience>>(null);
    // `offset` follows the scrolling, `lastOffset` holds the place to return to. As refs, neither
    // causes a redraw.
    const offset = useRef(initialListOffset(hiddenBlock));
    const lastOffset = useRef(initialListOffset(hiddenBlock));
    const [swiperKey, setSwiperKey] = useState(() => Date.now());
    const latest = useRef({ showsList, jobber, profile, experiences: experienceData });
    // Runs after each commit and must stay above the effects that read `latest`, because effects
    // run in the order they are declared: the first nudge further down needs `showsList` to be
    // true here already.
    useEffect(() => {
      latest.current = { showsList, jobber, profile, experiences: experienceData };
    });

    // A failed load is told, and the profile is asked for again at the next focus or stamp.
    const failed = profile.error !== undefined;
    // Reads the current error without making it a dependency, so the toast comes when `failed`
    // turns true and not for each new error object.
    const reportFailure = useEffectEvent(() => {
      logger.error('the profile did not load', profile.error);
      showErrorToast();
    });
    useEffect(() => {
      if (failed) reportFailure();
    }, [failed]);
    useEffect(() => {
      if (experienceData.error) logger.warn('past jobs did not load', experienceData.error);
    }, [experienceData.error]);

    // `refetch` rejects on failure, so the catch prevents an unhandled rejection.
    const refetchProfile = useCallback(() => {
      latest.current.profile
        .refetch()
        .catch((error: unknown) => logger.warn('fetching the profile again failed', error));
    }, []);

    const stamp = useAppSelector(selectRefetchStamp);
    // Does not look at the focus, so the request also goes out while another tab is shown.
    useOnChange(stamp, refetchProfile);

    // A new picture list rebuilds the swiper at the first picture; so does every return to the tab.
    // The list's first arrival, or its going with the profile, is no new list.
    useOnChange(jobber?.jobber_images, (before, now) => {
      if (before !== undefined && now !== undefined) setSwiperKey(Date.now());
    });

    // Moves the list to the target derived from the stored place and stores that target in turn.
    // Without a list it returns before touching `lastOffset`, so the place is kept.
    const nudge = useCallback(() => {
      if (!latest.current.showsList) return;
      const target = focusTarget(lastOffset.current, hiddenBlock);
      list.current?.scrollToOffset({ offset: target, animated: false });
      lastOffset.current = target;
    }, [hiddenBlock]);
    useTabFocus('ProfileScreen', {
      onBlur: () => {
        if (latest.current.showsList) lastOffset.current = offset.current;
      },
      onShown: nudge,
      // A missing profile without an error is left alone, as its first load may still be running.
      onFocus: () => {
        if (latest.current.jobber) setSwiperKey(Date.now());
        else if (latest.current.profile.error) refetchProfile();
      },
    });
    // The first showing counts as gaining the focus.
    const nudged = useRef(false);
    // Waits for the first render that has a list, since `nudge` would do nothing before. The ref
    // keeps this to one run, even if the list goes and comes back.
    useEffect(() => {
      if (nudged.current || !showsList) return;
      nudged.current = true;
      nudge();
    }, [showsList, nudge]);

    // Depends on `navigation` alone, which is also the one prop that the `memo` comparison at the
    // end looks at.
    const openEditor = useCallback(() => {
      const current = latest.current.jobber;
      // The editor needs a loaded profile to edit.
      if (!current) return;
      navigation.navigate('ProfileEditScreen', { currentJobber: current, fromProfileTab: true });
    }, [navigation]);
    const openSettings = useCallback(
      () => navigation.navigate('ProfileSettingsScreen'),
      [navigation],
    );
    const addExperience = useCallback(
      () => navigation.navigate('ProfileEditExperienceScreen', { mode: 'create' }),
      [navigation],
    );
    const editExperience = useCallback(
      (experience: JobExperience) =>
        navigation.navigate('ProfileEditExperienceScreen', { mode: 'edit', experience }),
      [navigation],
    );

    const loadingExperiences = experienceData.loading;
    // The loading check comes first, so that reaching the end repeatedly does not request the same
    // page twice; missing cursors mean the feed has ended. Nothing is joined here: the longer list
    // comes back through the query's data.
    const loadMoreExperiences = useCallback(() => {
      if (latest.current.experiences.loading) return;
      const cursors = nextFeedCursors(latest.current.experiences.data?.myJobExperienceFeed);
      if (!cursors) return;
      latest.current.experiences
        .fetchMore({ variables: cursors })
        .catch((error: unknown) => logger.warn('the next page of past jobs failed', error));
    }, []);

    const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    }, []);
    // Changes only with `editExperience`, so scrolling and new pages do not hand the list a new
    // render function.
    const renderItem = useCallback(
      ({ item, index }: { item: JobExperience; index: number }) => (
        <ExperienceRow experience={item} index={index} onEdit={editExperience} />
      ),
      [editExperience],
    );

    // Must stay below the hooks, or their number would differ between renders.
    if (!showsList) return <LoadingScreen />;
    return (
      <View testID="profileScreen" style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            testID="profileScreen.edit"
            accessibilityRole="button"
            accessibilityLabel={t('profileHeaders.edit')}
            onPress={openEditor}
            style={styles.headerButton}
          >
            <AppIcon name="md-create" size={25} color={Colors.onBrand} />
          </Pressable>
          <Pressable
            testID="profileScreen.settings"
            accessibilityRole="button"
            accessibilityLabel={t('profileHeaders.settings')}
            onPress={openSettings}
            style={[styles.headerButton, styles.right]}
          >
            <AppIcon ios="ios-settings" android="md-settings" size={25} color={Colors.onBrand} />
          </Pressable>
        </View>
        <FlatList
          ref={list}
          testID="profileScreen.list"
          style={styles.list}
          contentContainerStyle={hiddenBlock ? styles.iosContent : undefined}
          contentInset={hiddenBlock ? { top: -IOS_HIDDEN_BLOCK } : undefined}
          contentOffset={hiddenBlock ? { x: 0, y: IOS_HIDDEN_BLOCK } : undefined}
          data={feed?.job_experiences ?? []}
          keyExtractor={keyByPlace}
          renderItem={renderItem}
          ListHeaderComponent={
            <ProfileBlock
              jobber={jobber}
              hiddenBlock={hiddenBlock}
              swiperKey={swiperKey}
              openEditor={openEditor}
              addExperience={addExperience}
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {loadingExperiences ? (
                <ActivityIndicator
                  testID="profileScreen.experiencesBusy"
                  color={theme.brandPrimary}
                />
              ) : null}
            </View>
          }
          onEndReached={loadMoreExperiences}
          onEndReachedThreshold={1.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={5}
          initialNumToRender={6}
          removeClippedSubviews
        />
      </View>
    );
  },
  (before, after) => before.navigation === after.navigation,
);

/**
 * The footer keeps its height of 50 with or without the spinner, so the list's length does not
 * jump when a page starts to load.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.brandPrimary },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.brandPrimary,
  },
  headerButton: { height: 90, paddingHorizontal: 20, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  list: { flex: 1, backgroundColor: Colors.surface },
  iosContent: { backgroundColor: theme.brandPrimary },
  footer: { height: 50, backgroundColor: Colors.surface, justifyContent: 'center' },
});
