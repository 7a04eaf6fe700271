/*
 * Shows the account's job alert in the shared editor and supplies what differs here: the defaults,
 * the save button and what follows a save. The query result goes down to the editor, which hands
 * `save` and `saving` back through `renderSaveControl` and calls `onSaved` afterwards. That
 * callback shows a toast and logs an event but does not navigate, so the screen stays open.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { SavedSearchQuery } from '../../core/savedSearch/documents';
import { SavedSearchEditor, type SaveControl } from '../../core/savedSearch/SavedSearchEditor';
import type { SavedSearchValues } from '../../core/savedSearch/SavedSearchValues';
import { LoadingScreen } from '../../core/widgets/LoadingScreen';
import { showSuccessToast } from '../../core/widgets/showSuccessToast';
import { AccountButton } from '../account/AccountButton';
import { AccountScreenFrame } from '../account/AccountScreenFrame';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

/** The job alert of an account that has none yet. */
const ALERT_DEFAULTS: SavedSearchValues = {
  bounds: {},
  location: null,
  radius: 40,
  push_notifications_enabled: true,
  push_notifications_interval: null,
};

/**
 * Selects just the one flag, so the button does not render again for other changes in the store.
 */
const selectUpdating = ({ auth }: AppState) => auth.updating;

function SaveButton({ save, saving }: SaveControl) {
  // An account update (the push permission being recorded) also shows on the button.
  const updating = useAppSelector(selectUpdating);
  return (
    <View style={styles.save}>
      <AccountButton
        testID="notificationSettings.save"
        label={t('save')}
        busy={updating || saving}
        onPress={save}
        rounded
      />
    </View>
  );
}

/**
 * Defined outside the component, so the editor gets the same function on each render. It returns
 * an element and does not call `SaveButton` directly, because that component uses a hook of its
 * own.
 */
const renderSaveControl = (control: SaveControl) => <SaveButton {...control} />;

/** The account's job alert in the shared editor; a save keeps the screen open. */
export function NotificationSettingsScreen({
  navigation,
}: ScreenProps<'NotificationSettingsScreen'>) {
  const { loading, data } = useQuery(SavedSearchQuery);
  // Changes identity only when `loading` or `data` does, so other renders of this screen do not
  // hand the editor a new object.
  const binding = useMemo(() => ({ loading, data }), [loading, data]);
  const onSaved = useCallback(() => {
    showSuccessToast(t('savedSearch.success'));
    void analytics.logEvent(AnalyticsEvents.changeNotificationSettings);
  }, []);

  // Only a load with nothing to show yet gets the loading screen; a cached alert goes straight to
  // the editor. A query that ends without data also passes this line, and the editor then receives
  // `data` as undefined.
  if (loading && !data) return <LoadingScreen onBack={navigation.goBack} />;
  return (
    <AccountScreenFrame
      testID="notificationSettingsScreen"
      title={t('notificationSettings.big')}
      onBack={navigation.goBack}
    >
      <SavedSearchEditor
        savedSearch={binding}
        defaults={ALERT_DEFAULTS}
        showBeforeAnswer
        onOffRow="withId"
        renderSaveControl={renderSaveControl}
        onSaved={onSaved}
      />
    </AccountScreenFrame>
  );
}

const styles = createStyles({
  save: { padding: 20 },
});
