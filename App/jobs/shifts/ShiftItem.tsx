import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { germanDayjs } from '../../core/dates/germanDayjs';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface ShiftDay {
  id: string;
  start?: string | null;
  end?: string | null;
  circa?: boolean | null;
  time_disabled?: boolean | null;
}

/** The fields of a job's shift, or of one of the jobber's shifts, that the card reads. */
export interface ShiftCardRecord {
  id: string;
  title?: string | null;
  zip_code?: string | null;
  location_short?: string | null;
  location?: string | null;
  team_member_shift_status?: string | null;
  shift_dates?: readonly ShiftDay[] | null;
  read?: boolean | null;
  job_application_shift?: { status?: string | null } | null;
}

export interface ShiftItemProps {
  shift: ShiftCardRecord;
  checkboxVisible?: boolean;
  checked?: boolean;
  onCheckboxPress?: (shiftId: string) => void;
  menuVisible?: boolean;
  showHighlighting?: boolean;
  setCancelModalVisible?: (visible: boolean, shiftId?: string) => void;
  setApplyAgainModalVisible?: (visible: boolean, shiftId?: string) => void;
  /** The card's id, "shiftItem." and the shift's id unless given; its controls' ids extend it. */
  testID?: string;
}

const COLLAPSED_HEIGHT = 60;
const DAY_ROW = 15;
const GREY = '#808080';
const BORDER = '#D9D5DC';
const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

function highlightColor(shift: ShiftCardRecord): string | null {
  if (shift.read !== false) return null;
  const status = shift.job_application_shift?.status;
  if (status === 'requested' || status === 'updated_requested') return theme.brandPrimary;
  if (status === 'cancelled') return Colors.required;
  return null;
}

function placeText(shift: ShiftCardRecord): string {
  if (shift.location_short) return `${shift.zip_code ?? ''} ${shift.location_short}`;
  return shift.location ?? '';
}

function DayRow({ day }: { day: ShiftDay }) {
  const dayjs = germanDayjs();
  const start = day.start ? dayjs(day.start, DATE_FORMAT) : null;
  const end = day.end ? dayjs(day.end, DATE_FORMAT) : null;
  return (
    <View style={styles.dayRow}>
      <Text style={[styles.small, styles.weekday]}>{start?.format('ddd') ?? ''}</Text>
      <Text style={[styles.small, styles.date]}>{start?.format('D MMM') ?? ''}</Text>
      <Text style={[styles.small, styles.circa]}>{day.circa ? `${t('shift.circa')} ` : ''}</Text>
      <Text style={[styles.small, styles.times]}>
        {day.time_disabled || !start || !end
          ? ''
          : `${start.format('HH:mm')} - ${end.format('HH:mm')}`}
      </Text>
    </View>
  );
}

function openMenu(shift: ShiftCardRecord, props: ShiftItemProps): void {
  const confirmed = shift.team_member_shift_status === 'confirmed';
  const entry = confirmed ? t('shift.cancel') : 'Erneut bewerben';
  ActionSheet.show({ options: [t('buttons.cancel'), entry], cancelButtonIndex: 0 }, (index) => {
    if (index !== 1) return;
    if (confirmed) props.setCancelModalVisible?.(true, shift.id);
    else props.setApplyAgainModalVisible?.(true, shift.id);
  });
}

const MENU_STATUSES: ReadonlySet<string> = new Set(['confirmed', 'denied', 'cancelled']);

/** The card of one shift: title, place and working days, with a tick box or a status menu. */
export const ShiftItem = memo(function ShiftItem(props: ShiftItemProps) {
  const { shift, checkboxVisible, checked, onCheckboxPress, menuVisible, showHighlighting } = props;
  const testID = props.testID ?? `shiftItem.${shift.id}`;
  const [expanded, setExpanded] = useState(false);
  const days = shift.shift_dates ?? [];
  const long = days.length > 2;
  const frameColor = (showHighlighting && highlightColor(shift)) || BORDER;
  const showMenu =
    !checkboxVisible && menuVisible && MENU_STATUSES.has(shift.team_member_shift_status ?? '');
  const fullHeight = DAY_ROW * days.length + 40;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((now) => !now);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.card, { borderColor: frameColor }, long && styles.openBottom]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            {shift.title ? (
              <Text numberOfLines={1} style={styles.title}>
                {shift.title}
              </Text>
            ) : null}
            <View style={styles.placeRow}>
              <AppIcon ios="ios-pin-outline" android="ios-pin-outline" size={16} color={GREY} />
              <Text numberOfLines={1} style={[styles.small, styles.place]}>
                {placeText(shift)}
              </Text>
            </View>
          </View>
          {checkboxVisible ? (
            <Pressable
              testID={`${testID}.check`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: checked === true }}
              accessibilityLabel="Einsatz auswählen"
              onPress={() => onCheckboxPress?.(shift.id)}
              hitSlop={10}
              style={[styles.check, checked && styles.checked]}
            >
              {checked ? <AppIcon name="md-checkmark" size={16} color={Colors.white} /> : null}
            </Pressable>
          ) : showMenu ? (
            <Pressable
              testID={`${testID}.menu`}
              accessibilityRole="button"
              accessibilityLabel="Einsatz-Menü"
              onPress={() => openMenu(shift, props)}
              hitSlop={15}
            >
              <AppIcon name="ellipsis-vertical" size={16} color={GREY} />
            </Pressable>
          ) : null}
        </View>
        {days.length > 0 ? (
          <View
            style={[
              styles.daysClip,
              { height: expanded ? fullHeight : COLLAPSED_HEIGHT },
              !long && styles.daysClipShort,
            ]}
          >
            <View style={{ height: fullHeight }}>
              <Text style={[styles.small, styles.caption]}>Einsatztage:</Text>
              {days.map((day) => (
                <DayRow key={day.id} day={day} />
              ))}
            </View>
            {long ? (
              <View pointerEvents="none" style={styles.fade}>
                {FADE_STEPS.map((opacity) => (
                  <View key={opacity} style={[styles.fadeStep, { opacity }]} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {long ? (
        <Pressable
          testID={`${testID}.expand`}
          accessibilityRole="button"
          onPress={toggle}
          style={[styles.expandBar, { borderColor: frameColor }]}
        >
          <AppIcon
            ios={expanded ? 'ios-arrow-up' : 'ios-arrow-down'}
            android={expanded ? 'ios-arrow-up' : 'ios-arrow-down'}
            size={14}
            color={GREY}
          />
          <Text style={[styles.small, styles.expandText]}>
            {expanded ? 'Weniger anzeigen' : `${days.length - 2} mehr anzeigen`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

// A white fade in four bands over the clipped days, from clear to opaque.
const FADE_STEPS = [0.25, 0.5, 0.75, 1];

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, marginBottom: 10 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 30,
    paddingTop: 10,
    paddingHorizontal: 30,
  },
  openBottom: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14 },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { marginLeft: 5, flex: 1 },
  small: { fontSize: 12 },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.brandPrimary },
  daysClip: { overflow: 'hidden', marginTop: 10 },
  daysClipShort: { marginBottom: 10 },
  caption: { marginBottom: 5 },
  dayRow: { flexDirection: 'row', height: DAY_ROW },
  weekday: { flex: 1 },
  date: { flex: 2 },
  circa: { flex: 1, textAlign: 'center' },
  times: { flex: 4 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  fadeStep: { flex: 1, backgroundColor: Colors.white },
  expandBar: {
    height: 45,
    backgroundColor: '#fcfcfc',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandText: { color: GREY, marginLeft: 6 },
});
