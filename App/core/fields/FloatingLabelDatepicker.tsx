/*
 * Shows a date text in a field frame and opens a date picker when the field is pressed. The host
 * owns the date: it comes in as text, is converted for the picker, and a confirmed day goes back
 * as text through `onDateChange`. The component itself keeps only whether the picker is open, so
 * the shown text changes when the host passes a new `date`.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { DatePicker } from '../../platform/widgets/DatePicker';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { t } from '../i18n/t';
import { Colors } from '../theme/theme';
import { fromPickerDate, toPickerDate } from './convertDateText';
import { FieldDeleteButton } from './FieldDeleteButton';
import { FieldFrame, type FieldIconProps } from './FieldFrame';
import { isEmptyValue } from './isEmptyValue';
import { useFloatPosition } from './useFloatPosition';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * One format serves the date, both limits and the reported text, so a host that passes another
 * must write all of them in it.
 */
const DEFAULT_FORMAT = 'DD.MM.YYYY';

export interface FloatingLabelDatepickerProps extends FieldIconProps {
  label: string;
  /** The date as text in `format`, or null. */
  date?: string | null;
  /**
   * Gets the confirmed day as text in `format`; a cancelled picker does not call it.
   */
  onDateChange?: (dateText: string) => void;
  onDelete?: () => void;
  required?: boolean;
  /** Rejects a date text; a required field then shows the red border. */
  validator?: (dateText: string | null | undefined) => boolean;
  mode?: 'date';
  format?: string;
  minDate?: string;
  maxDate?: string;
  placeholder?: string;
  /**
   * Shows the placeholder in place of the date. The field still counts as filled, so the label
   * stays floated and the × stays.
   */
  hideText?: boolean;
  /** The field always names its buttons itself; a host's texts are not used. */
  confirmBtnText?: string;
  cancelBtnText?: string;
  testID?: string;
}

/** A date under a floating label, picked with the platform's date picker. */
export function FloatingLabelDatepicker({
  label,
  date,
  onDateChange,
  onDelete,
  required = false,
  validator,
  format = DEFAULT_FORMAT,
  minDate,
  maxDate,
  placeholder = '',
  hideText = false,
  icon,
  iconType,
  iconStyle,
  testID = 'dateField',
}: FloatingLabelDatepickerProps) {
  // The picker counts as focused while it is open, so the label floats over an empty field then.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The date area takes the window width less 110, so a window 375 wide gives it 265.
  const { width } = useWindowSize();
  const empty = isEmptyValue(date);
  const float = useFloatPosition(!empty || pickerOpen);
  // The validator also runs on a null or absent date and must accept both. Its verdict shows only
  // on a required field.
  const rejected = validator !== undefined && !validator(date);
  const shownText = hideText || empty ? '' : date;
  return (
    <>
      <FieldFrame
        testID={testID}
        label={label}
        float={float}
        red={required && (empty || rejected)}
        boxHeight={50}
        icon={icon}
        iconType={iconType}
        iconStyle={iconStyle}
        onPress={() => setPickerOpen(true)}
        valueButton
        trailing={
          empty ? null : (
            <FieldDeleteButton testID={`${testID}.delete`} field={label} onPress={onDelete} />
          )
        }
      >
        <View style={[styles.dateArea, { width: width - 110 }]}>
          {shownText ? (
            <Text style={styles.dateText}>{shownText}</Text>
          ) : (
            <Text style={[styles.dateText, styles.placeholder]}>{placeholder}</Text>
          )}
        </View>
      </FieldFrame>
      <DatePicker
        testID={`${testID}.picker`}
        visible={pickerOpen}
        date={toPickerDate(date, format)}
        minimumDate={toPickerDate(minDate, format)}
        maximumDate={toPickerDate(maxDate, format)}
        confirmText={t('buttons.confirm')}
        cancelText={t('buttons.cancel')}
        label={label}
        onConfirm={(isoDate) => {
          // Closing comes before the report, so the picker is already told to close whatever the
          // host does in its callback.
          setPickerOpen(false);
          onDateChange?.(fromPickerDate(isoDate, format));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </>
  );
}

const styles = createStyles({
  dateArea: { flexShrink: 1, height: 50, justifyContent: 'center', paddingRight: 15 },
  dateText: { fontSize: 17, color: Colors.dateText, lineHeight: 24, textAlign: 'left' },
  placeholder: { color: Colors.fieldHint },
});
