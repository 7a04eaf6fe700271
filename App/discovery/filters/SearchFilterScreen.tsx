/*
 * Joins the filter form and the job alert editor under one tab bar and decides how each of them
 * leaves the screen. The form works on the copy from useFilterWorkingCopy, which reaches the store
 * through applyAndClose; the alert comes from its own query and is saved by the editor, which then
 * closes the screen. Closing by the footer or the hardware back button just navigates back. The
 * memo comparison looks at navigation alone, so a parent redraw with the same navigation object is
 * skipped.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { SavedSearchQuery } from '../../core/savedSearch/documents';
import { SavedSearchEditor, type SaveControl } from '../../core/savedSearch/SavedSearchEditor';
import type { SavedSearchValues } from '../../core/savedSearch/SavedSearchValues';
import { theme } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { LoadingScreen } from '../../core/widgets/LoadingScreen';
import { FilterFooter } from './FilterFooter';
import { FilterTab } from './FilterTab';
import { FilterTabBar, type FilterTabName } from './FilterTabBar';
import { useFilterWorkingCopy } from './useFilterWorkingCopy';
import { createStyles } from '../../platform/styles/createStyles';

/** The job alert of an account that has none yet, as the alert tab starts it. */
const ALERT_DEFAULTS: SavedSearchValues = {
  bounds: {},
  location: null,
  radius: 40,
  push_notifications_enabled: true,
  push_notifications_interval: null,
};

/**
 * The filter screen: the feed's filters in one tab, the job alert in the other. Both tabs stay
 * drawn, so switching keeps what the jobber has changed in either.
 */
export const SearchFilterScreen = memo(
  function SearchFilterScreen({ navigation, route }: ScreenProps<'SearchFilterScreen'>) {
    // The route parameter picks the first tab; after that the state belongs to the tab bar, and a
    // later parameter does not switch it.
    const [activeTab, setActiveTab] = useState<FilterTabName>(
      route.params?.tab === 'notifications' ? 'notifications' : 'filters',
    );
    const filters = useFilterWorkingCopy();
    // "network-only" asks the server even when the cache has an answer, so the editor does not
    // start from an old alert. The notify option makes loading turn true again during a refetch.
    const savedSearch = useQuery(SavedSearchQuery, {
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
    const { loading, data } = savedSearch;
    // Gives the editor the same object until loading or data changes; a fresh one on each draw
    // would look like a new answer when a filter is edited.
    const binding = useMemo(() => ({ loading, data }), [loading, data]);

    const close = useCallback(() => navigation.goBack(), [navigation]);
    const { apply } = filters;
    // Leaving comes first. apply takes its snapshot of the working copy at once but sends it a
    // turn later, so the store changes after the back action.
    const applyAndClose = useCallback(() => {
      navigation.goBack();
      apply();
    }, [navigation, apply]);
    const renderSaveControl = useCallback(
      ({ save, saving }: SaveControl) => (
        <FilterFooter
          testID="alert.footer"
          confirmLabel={t('save')}
          onClose={close}
          onConfirm={save}
          busy={saving}
        />
      ),
      [close],
    );

    // Must stay below the hooks, which have to run in the same order on every render. The copy is
    // null on the first render, so this branch is always taken then.
    if (!filters.fields || !filters.jobTypes) return <LoadingScreen onBack={close} />;
    return (
      <View
        testID="searchFilterScreen"
        style={[styles.screen, { paddingTop: platform.os.safeAreaInsets().top }]}
      >
        <HardwareBackHandler onPress={close} />
        <FilterTabBar active={activeTab} onSelect={setActiveTab} />
        <View style={[styles.page, activeTab !== 'filters' && styles.hidden]}>
          <FilterTab
            fields={filters.fields}
            jobTypes={filters.jobTypes}
            edit={filters.edit}
            setJobType={filters.setJobType}
            moveRadius={filters.moveRadius}
            releaseRadius={filters.releaseRadius}
            reset={filters.reset}
            onClose={close}
            onApply={applyAndClose}
          />
        </View>
        <View style={[styles.page, activeTab !== 'notifications' && styles.hidden]}>
          <SavedSearchEditor
            savedSearch={binding}
            defaults={ALERT_DEFAULTS}
            showBeforeAnswer
            onOffRow="withId"
            renderSaveControl={renderSaveControl}
            onSaved={close}
          />
        </View>
      </View>
    );
  },
  (before, after) => before.navigation === after.navigation,
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.brandPrimary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
