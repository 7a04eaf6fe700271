/*
 * Draws a pressable, framed box with the text shown for its value and, once pressed, the modal
 * that the host supplies through `renderModal`. The open state lives here and its setter goes to
 * that modal, which closes itself by calling it with false. Whether the value is empty drives both
 * the label's float and the red border, while a separate check decides on the delete button.
 */
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Colors } from '../theme/theme';
import { FieldDeleteButton } from './FieldDeleteButton';
import { FieldFrame, type FieldIconProps } from './FieldFrame';
import type { FieldValue } from './FieldValue';
import { isClearableValue } from './isClearableValue';
import { isEmptyValue } from './isEmptyValue';
import { useFloatPosition } from './useFloatPosition';
import { createStyles } from '../../platform/styles/createStyles';

export interface ModalChoiceFieldProps extends FieldIconProps {
  label: string;
  value: FieldValue;
  /** What the box shows for `value`. */
  shownText: string;
  /**
   * Handed to the delete button as it is; whether that button shows depends on `value` alone, so
   * it can appear without a handler.
   */
  onDelete?: () => void;
  required: boolean;
  /** The modal, drawn only while it is shown, so each opening starts afresh. */
  renderModal: (setModalVisible: (visible: boolean) => void) => ReactNode;
  testID: string;
}

/** A field whose value is chosen in a full-screen modal; it never takes the focus itself. */
export function ModalChoiceField({
  label,
  value,
  shownText,
  onDelete,
  required,
  renderModal,
  icon,
  iconType,
  iconStyle,
  testID,
}: ModalChoiceFieldProps) {
  // Setting this to false unmounts the modal, and its search text and results go with it.
  const [modalVisible, setModalVisible] = useState(false);
  // Judged on `value`, not on `shownText`: a value that matches no option still counts as filled
  // although the box shows nothing.
  const empty = isEmptyValue(value);
  const float = useFloatPosition(!empty);
  return (
    <>
      <FieldFrame
        testID={testID}
        label={label}
        float={float}
        red={required && empty}
        boxHeight={50}
        icon={icon}
        iconType={iconType}
        iconStyle={iconStyle}
        onPress={() => setModalVisible(true)}
        valueButton
        trailing={
          isClearableValue(value) ? (
            <FieldDeleteButton testID={`${testID}.delete`} field={label} onPress={onDelete} />
          ) : null
        }
      >
        <Text testID={`${testID}.value`} numberOfLines={1} style={styles.value}>
          {shownText}
        </Text>
      </FieldFrame>
      {modalVisible ? renderModal(setModalVisible) : null}
    </>
  );
}

const styles = createStyles({
  value: { flex: 1, fontSize: 17, lineHeight: 24, color: Colors.text },
});
