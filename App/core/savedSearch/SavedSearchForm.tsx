/*
 * Draws the job alert's fields from an editor state that is passed in, and keeps no state of its
 * own. Values and marks come down from the editor, and each change goes back up through one of its
 * operations, which leads to a new render with the new values. Saving is not offered here; the
 * host calls it on the same editor.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FloatingLabelDropdown } from '../fields/FloatingLabelDropdown';
import { FloatingLabelLocation } from '../fields/FloatingLabelLocation';
import { t } from '../i18n/t';
import { RadiusSlider } from '../radius/RadiusSlider';
import { BrandSwitch } from '../widgets/BrandSwitch';
import { ALERT_INTERVALS } from './SavedSearchValues';
import type { SavedSearchEditorState } from './useSavedSearchEditor';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../theme/theme';

/** When the on/off row shows: always, never, or once the alert has been stored. */
export type OnOffRow = 'always' | 'never' | 'withId';

/**
 * The editor state must come from the hook that the host also saves with; otherwise the fields
 * would show one copy and the save would send another.
 */
interface Props {
  editor: SavedSearchEditorState;
  onOffRow: OnOffRow;
  /** Drawn above the fields, scrolling with them. */
  intro?: ReactNode;
}

/**
 * The options follow the order of `ALERT_INTERVALS`, and their labels are looked up once, when the
 * module loads.
 */
const INTERVAL_OPTIONS = ALERT_INTERVALS.map((value) => ({
  value,
  label: t(`savedSearch.notificationsIntervalOptions.${value}` as const),
}));

/**
 * The job alert's fields over the editor's state: place, radius, interval and the on/off switch.
 * Hosts whose save sits elsewhere (a header button) draw these with the editor hook of their own.
 */
export function SavedSearchForm({ editor, onOffRow, intro }: Props) {
  const { values, marks } = editor;
  // Place and interval are required only while the alert is on. The marks of a stopped save stay
  // set in the editor, so switching off hides them and switching on again brings them back.
  const on = values.push_notifications_enabled;
  // With `withId`, a new alert has no `id` and the row is hidden; once a save is stored, the
  // server's `id` enters the values and the row appears.
  const showsOnOff = onOffRow === 'always' || (onOffRow === 'withId' && Boolean(values.id));
  // A radius of null is shown as 0 in both the label and the slider, without being written into
  // the values.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {intro}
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
        {t('savedSearch.radiusValue', { radius: values.radius ?? 0 })}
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
  );
}

const styles = createStyles({
  body: { flex: 1, backgroundColor: Colors.formBackground },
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
