import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FloatingLabelDropdown } from '../fields/FloatingLabelDropdown';
import { FloatingLabelLocation } from '../fields/FloatingLabelLocation';
import { t } from '../i18n/t';
import { RadiusSlider } from '../radius/RadiusSlider';
import { theme } from '../theme/theme';
import { BrandSwitch } from '../widgets/BrandSwitch';
import type { SavedSearch } from './documents';
import { ALERT_INTERVALS, type SavedSearchValues } from './SavedSearchValues';
import { useSavedSearchEditor, type SavedSearchBinding } from './useSavedSearchEditor';

export interface SaveControl {
  save: () => void;
  /** A save is running; a further press does nothing meanwhile. */
  saving: boolean;
}

/** What each host screen sets for the editor. */
export interface SavedSearchEditorProps {
  /** The host's binding of `SavedSearchQuery`, with the host's own fetch policy. */
  savedSearch: SavedSearchBinding;
  /** The working values until the server's alert arrives. */
  defaults: SavedSearchValues;
  /** Whether the fields show before the query has answered (else a busy indicator). */
  showBeforeAnswer: boolean;
  /** When the on/off row shows: always, never, or once the alert has been stored. */
  onOffRow: 'always' | 'never' | 'withId';
  /** The host's save button (or buttons), drawn under the fields. */
  renderSaveControl: (control: SaveControl) => ReactNode;
  /** The host's step after a stored save. */
  onSaved: (saved: SavedSearch | null) => void;
}

const INTERVAL_OPTIONS = ALERT_INTERVALS.map((value) => ({
  value,
  label: t(`savedSearch.notificationsIntervalOptions.${value}` as const),
}));

/** The one editor of the account's job alert: place, radius, interval and the on/off switch. */
export function SavedSearchEditor({
  savedSearch,
  defaults,
  showBeforeAnswer,
  onOffRow,
  renderSaveControl,
  onSaved,
}: SavedSearchEditorProps) {
  const editor = useSavedSearchEditor({ savedSearch, defaults, onSaved });
  const { values, marks } = editor;
  const on = values.push_notifications_enabled;
  const showsOnOff = onOffRow === 'always' || (onOffRow === 'withId' && Boolean(values.id));

  if (!showBeforeAnswer && !editor.answered) {
    return (
      <View testID="savedSearchEditor.busy" style={styles.busy}>
        <ActivityIndicator size="large" color={theme.brandPrimary} />
      </View>
    );
  }
  return (
    <View testID="savedSearchEditor" style={styles.editor}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FloatingLabelLocation
          testID="savedSearch.location"
          label={t('savedSearch.location')}
          icon="ios-pin-outline"
          editable={false}
          value={values.location}
          onSelectLocation={editor.setPlace}
          onDelete={editor.deletePlace}
          required={on && marks.place}
        />
        <Text testID="savedSearch.radiusLabel" style={styles.radiusLabel}>
          {`${t('savedSearch.radius')}: ${values.radius ?? 0} km`}
        </Text>
        <RadiusSlider
          testID="savedSearch.radius"
          value={values.radius ?? 0}
          onMove={editor.moveRadius}
          onRelease={editor.releaseRadius}
        />
        <FloatingLabelDropdown
          testID="savedSearch.interval"
          label={t('savedSearch.notificationsInterval')}
          icon="time-slot"
          iconType="Entypo"
          options={INTERVAL_OPTIONS}
          value={values.push_notifications_interval}
          onSelect={(_index, option) => editor.setAlertInterval(String(option.value))}
          required={on && marks.interval}
        />
        {showsOnOff ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{t('savedSearch.enableNotifications')}</Text>
            <BrandSwitch
              testID="savedSearch.enabled"
              accessibilityLabel={t('savedSearch.enableNotifications')}
              value={on}
              onValueChange={editor.setEnabled}
            />
          </View>
        ) : null}
      </ScrollView>
      {renderSaveControl({ save: editor.save, saving: editor.saving })}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1 },
  busy: { flex: 1, justifyContent: 'center', backgroundColor: '#f1f1f1' },
  body: { flex: 1, backgroundColor: '#f1f1f1' },
  content: { padding: 15 },
  radiusLabel: { fontSize: 16, textAlign: 'center', marginTop: 15 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  switchLabel: { width: 250, fontWeight: 'normal' },
});
