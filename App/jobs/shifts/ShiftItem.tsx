/*
 * Draws a shift card whose switches come from the list, while folding is the card's own state. The
 * shift's status is turned into a menu entry, its read flag into a frame colour and each day into
 * four text columns by the helpers in shiftCardTexts. Layout reports the full height of the days
 * block, and the bar's toggle switches the clipping height between that value and the folded one.
 * Ticks and menu picks are only reported through callbacks with the shift's id; the card changes
 * no shift data itself.
 */
import { memo, useCallback, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from '../../platform/widgets/LinearGradient';
import { t } from '../../core/i18n/t';
import { placeText } from '../../core/jobTexts/placeText';
import { Colors, theme } from '../../core/theme/theme';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { AppIcon } from '../../core/widgets/AppIcon';
import {
  highlightColor,
  shiftDayColumns,
  shiftMenuEntry,
  type ShiftCardShift,
} from './shiftCardTexts';
import { createStyles } from '../../platform/styles/createStyles';

export interface ShiftItemProps {
  shift: ShiftCardShift;
  checkboxVisible?: boolean;
  /**
   * Controlled by the parent: a press only reports the id, and the tick appears once this prop
   * changes.
   */
  checked?: boolean;
  onCheckboxPress?: (shiftId: string) => void;
  /**
   * Only allows the menu; it appears when the status also offers an entry and no checkbox is
   * shown.
   */
  menuVisible?: boolean;
  showHighlighting?: boolean;
  /**
   * Called with true and the shift's id after the cancel entry is picked; the card never calls it
   * with false, so closing is up to the parent.
   */
  setCancelModalVisible?: (visible: boolean, shiftId: string) => void;
  setApplyAgainModalVisible?: (visible: boolean, shiftId: string) => void;
  /** The card's id, "shiftItem." and the shift's id unless given; its controls' ids extend it. */
  testID?: string;
}

/**
 * Used for the row style, the text's line height and the block height, which must agree for the
 * rows to fit the computed block.
 */
const ROW_HEIGHT = 15;
/**
 * The caption takes 20 (line height 15 and margin 5), leaving 40: two full rows of 15 and 10 of a
 * third, which lies under the fade. One or two days need at most 50, so they fit without a bar.
 */
const COLLAPSED_HEIGHT = 60;
const GREY = Colors.mutedText;
const BORDER = Colors.shiftCardBorder;

/** The height of a days block of `count` days: the caption and one row per day. */
const daysBlockHeight = (count: number) => ROW_HEIGHT * count + 40;

/**
 * One shift: its title, place and working days. More than two days fold behind a bar; a box to
 * tick, a menu of answers and an unread frame show as the list asks.
 */
export const ShiftItem = memo(function ShiftItem({
  shift,
  checkboxVisible = false,
  checked = false,
  onCheckboxPress,
  menuVisible = false,
  showHighlighting = false,
  setCancelModalVisible,
  setApplyAgainModalVisible,
  testID,
}: ShiftItemProps) {
  const id = testID ?? `shiftItem.${shift.id}`;
  const [expanded, setExpanded] = useState(false);
  // The height in force on the clipping box; it changes only in toggle, so a new measurement does
  // not move the box by itself.
  const [clipHeight, setClipHeight] = useState(COLLAPSED_HEIGHT);
  // Starts at the folded height and is replaced by the first layout event; with five days that is
  // 15 * 5 + 40 = 115.
  const [fullHeight, setFullHeight] = useState(COLLAPSED_HEIGHT);

  const days = shift.shift_dates ?? [];
  // Must match the 2 subtracted in the bar's text: three days give "1 more", and two or fewer give
  // no bar.
  const folds = days.length > 2;
  const highlight = showHighlighting ? highlightColor(shift) : null;
  // Shared by the card and the bar below it, so both halves of a folding card carry one frame
  // colour.
  const frameColor = highlight ?? BORDER;
  // Null hides the menu button. For instance, "confirmed" gives cancel and "requested" gives null;
  // a visible checkbox forces null because both controls use the same place.
  const menuEntry =
    !checkboxVisible && menuVisible ? shiftMenuEntry(shift.team_member_shift_status) : null;

  const toggle = useCallback(() => {
    // Has to come before the state changes, since it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `expanded` is still the old value here: an open card goes back to 60, a closed one takes the
    // measured height.
    setClipHeight(expanded ? COLLAPSED_HEIGHT : fullHeight);
    setExpanded(!expanded);
  }, [expanded, fullHeight]);

  // Attached to the inner block, whose explicit height is independent of the clip, so the full
  // height is known even while the card is folded.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height),
    [],
  );

  const openMenu = useCallback(() => {
    // Also narrows the type: past this point the entry is one of the two actions, in the sheet's
    // callback too.
    if (!menuEntry) return;
    const entry = menuEntry === 'cancel' ? t('shift.cancel') : t('shift.applyAgain');
    ActionSheet.show({ options: [t('buttons.cancel'), entry], cancelButtonIndex: 0 }, (index) => {
      // Index 0 is the cancel button; any answer other than the single entry at 1 leaves the shift
      // alone.
      if (index !== 1) return;
      if (menuEntry === 'cancel') setCancelModalVisible?.(true, shift.id);
      else setApplyAgainModalVisible?.(true, shift.id);
    });
  }, [menuEntry, shift.id, setCancelModalVisible, setApplyAgainModalVisible]);

  return (
    <View testID={id} style={styles.frame}>
      <View style={[styles.card, { borderColor: frameColor }, folds && styles.cardOverBar]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            {shift.title ? (
              <Text numberOfLines={1} style={styles.title}>
                {shift.title}
              </Text>
            ) : null}
            <View style={styles.placeRow}>
              <AppIcon name="ios-pin-outline" size={16} color={GREY} />
              <Text numberOfLines={1} style={styles.place}>
                {placeText(shift)}
              </Text>
            </View>
          </View>
          {checkboxVisible ? (
            <Pressable
              testID={`${id}.checkbox`}
              accessibilityRole="checkbox"
              accessibilityLabel={t('controls.chooseShift', {
                shift: shift.title || placeText(shift),
              })}
              accessibilityState={{ checked }}
              onPress={() => onCheckboxPress?.(shift.id)}
              style={styles.checkbox}
            >
              <AppIcon
                name={checked ? 'ios-checkmark-circle' : 'ios-radio-button-off'}
                size={28}
                color={theme.brandPrimary}
              />
            </Pressable>
          ) : menuEntry ? (
            <Pressable
              testID={`${id}.menu`}
              accessibilityRole="button"
              accessibilityLabel={t('controls.shiftMenu')}
              hitSlop={15}
              onPress={openMenu}
            >
              <AppIcon name="ellipsis-vertical" size={16} color={GREY} />
            </Pressable>
          ) : null}
        </View>
        {days.length > 0 ? (
          <View
            testID={`${id}.days`}
            style={[styles.daysBox, { height: clipHeight }, !folds && styles.daysBoxEnd]}
          >
            <View style={{ height: daysBlockHeight(days.length) }} onLayout={measure}>
              <Text style={styles.caption}>{t('shift.days')}</Text>
              {days.map((day) => {
                // An empty column still takes its share of the row (1, 2, 1 and 4 parts), so the
                // dates and times of all rows line up even without "ca." or times.
                const [weekday, date, circa, times] = shiftDayColumns(day);
                return (
                  <View key={day.id} testID={`shiftItem.day.${day.id}`} style={styles.dayRow}>
                    <Text style={[styles.dayText, styles.weekday]}>{weekday}</Text>
                    <Text style={[styles.dayText, styles.date]}>{date}</Text>
                    <Text style={[styles.dayText, styles.circa]}>{circa}</Text>
                    <Text style={[styles.dayText, styles.times]}>{times}</Text>
                  </View>
                );
              })}
            </View>
            {folds ? (
              <LinearGradient
                pointerEvents="none"
                colors={[Colors.shiftCardFade, Colors.surface]}
                style={styles.fade}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {folds ? (
        <Pressable
          testID={`${id}.expand`}
          accessibilityRole="button"
          onPress={toggle}
          style={[
            styles.bar,
            {
              borderLeftColor: frameColor,
              borderRightColor: frameColor,
              borderBottomColor: frameColor,
            },
          ]}
        >
          <AppIcon name={expanded ? 'ios-arrow-up' : 'ios-arrow-down'} size={14} color={GREY} />
          <Text style={styles.barText}>
            {expanded ? t('shift.showLess') : t('shift.showMore', { count: days.length - 2 })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A folding card is drawn as two pieces: cardOverBar removes the card's lower corners and border,
 * and the bar supplies them with the same radius of 30. The bar's top border keeps the grey BORDER
 * as a dividing line, whatever the frame colour.
 */
const styles = createStyles({
  frame: { marginHorizontal: 10, marginBottom: 10 },
  card: {
    backgroundColor: Colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 30,
    paddingTop: 10,
    paddingHorizontal: 30,
  },
  cardOverBar: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold' },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { fontSize: 12, marginLeft: 5, flexShrink: 1 },
  checkbox: { paddingLeft: 10 },
  daysBox: { marginTop: 10, overflow: 'hidden' },
  daysBoxEnd: { marginBottom: 10 },
  caption: { fontSize: 12, lineHeight: 15, marginBottom: 5 },
  dayRow: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  dayText: { fontSize: 12, lineHeight: ROW_HEIGHT },
  weekday: { flex: 1 },
  date: { flex: 2 },
  circa: { flex: 1, textAlign: 'center' },
  times: { flex: 4 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  bar: {
    height: 45,
    backgroundColor: Colors.shiftCardBar,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: 12, color: GREY, marginLeft: 5 },
});
