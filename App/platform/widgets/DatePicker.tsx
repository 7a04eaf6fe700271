/*
 * Shows a modal whose date input edits a private draft, which reaches the host only through the
 * confirm button. The draft is reset from the given date on opening, and a range check on it
 * disables confirming. Visibility belongs to the host: neither button closes the modal, so the
 * callbacks have to change the visible prop.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { createStyles } from '../styles/createStyles';
import { Colors, theme } from '../../base/colors';

export interface DatePickerProps {
  visible: boolean;
  /** The date shown when the picker opens, as "YYYY-MM-DD". */
  date?: string | null;
  /**
   * Both limits are inclusive "YYYY-MM-DD" texts; leaving one out removes that bound.
   */
  minimumDate?: string;
  maximumDate?: string;
  onConfirm: (dateText: string) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** What the date is for: names the picker and its date input for assistive tools. */
  label: string;
  testID?: string;
}

/** A date picker in a modal; in the browser the field is a date input. */
export function DatePicker({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  label,
  testID = 'date-picker',
}: DatePickerProps) {
  // An empty string stands for no date, which keeps the input controlled from the first render.
  const [chosen, setChosen] = useState(date ?? '');
  // Reopening drops a draft that was cancelled earlier. A date prop that changes while the picker
  // is open also replaces what the user has chosen so far.
  useEffect(() => {
    if (visible) setChosen(date ?? '');
  }, [visible, date]);

  // Texts of the form YYYY-MM-DD sort in date order, so comparing strings is enough. With a
  // maximum of 2007-06-01, 2010-01-01 is out of range because its third character, 1, sorts after
  // 0. An empty draft counts as out of range too, so onConfirm never gets an empty text.
  const outOfRange =
    chosen === '' ||
    (minimumDate !== undefined && chosen < minimumDate) ||
    (maximumDate !== undefined && chosen > maximumDate);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: chosen,
            min: minimumDate,
            max: maximumDate,
            'data-testid': `${testID}-input`,
            'aria-label': label,
            // Clearing the input yields an empty string, which disables the confirm button.
            onChange: (event: { currentTarget: HTMLInputElement }) =>
              setChosen(event.currentTarget.value),
            style: {
              fontSize: 18,
              padding: 8,
              border: `1px solid ${Colors.dateFieldBorder}`,
              borderRadius: 4,
            },
          })}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(chosen)}
              disabled={outOfRange}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={[styles.buttonText, outOfRange && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.backdrop,
  },
  sheet: { backgroundColor: Colors.surface, borderRadius: 8, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: theme.brandPrimary, fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.4 },
});
