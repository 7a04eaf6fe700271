/*
 * Draws a text input inside a field frame and ties the two together: focus and value decide where
 * the label floats, and a press on the one-line frame moves the focus into the input. The text
 * belongs to the host, which passes `value` and hears of typing through the input's own props.
 * Only the focus is kept here.
 */
import { useRef, useState } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Colors } from '../theme/theme';
import { FieldDeleteButton } from './FieldDeleteButton';
import { FieldFrame, type FieldIconProps } from './FieldFrame';
import type { FieldValue } from './FieldValue';
import { isClearableValue } from './isClearableValue';
import { isEmptyValue } from './isEmptyValue';
import { useFloatPosition } from './useFloatPosition';
import { noFocusRing } from '../theme/noFocusRing';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * `onFocus` and `onBlur` are left out because the field needs both to move its label; the value
 * and style types are replaced by wider ones.
 */
export interface FloatingTextFieldProps
  extends FieldIconProps, Omit<TextInputProps, 'value' | 'style' | 'onFocus' | 'onBlur'> {
  label: string;
  value?: FieldValue;
  /**
   * The × appears only when this is given and the value can be cleared.
   */
  onDelete?: () => void;
  required?: boolean;
  /** Appended after the field's own text style, so these entries win. */
  style?: StyleProp<TextStyle>[] | StyleProp<TextStyle>;
  testID?: string;
}

/** The text fields' shared working: the one-line input and the text area differ in look only. */
export function FloatingTextField({
  variant,
  label,
  value,
  onDelete,
  required = false,
  style,
  icon,
  iconType,
  iconStyle,
  testID = 'field',
  blurOnSubmit = true,
  ...inputProps
}: FloatingTextFieldProps & { variant: 'line' | 'area' }) {
  const input = useRef<TextInput>(null);
  // An empty field floats its label while focused, so the label does not lie over the text being
  // typed.
  const [focused, setFocused] = useState(false);
  const empty = isEmptyValue(value);
  const float = useFloatPosition(!empty || focused);
  // The host's props are spread onto the input first, so the ref, value, label and focus handlers
  // set after them win. `blurOnSubmit` is taken out beforehand to give it a default of true.
  return (
    <FieldFrame
      testID={testID}
      label={label}
      float={float}
      variant={variant}
      red={required && empty}
      icon={icon}
      iconType={iconType}
      iconStyle={iconStyle}
      onPress={variant === 'line' ? () => input.current?.focus() : undefined}
      trailing={
        onDelete && isClearableValue(value) ? (
          <FieldDeleteButton testID={`${testID}.delete`} field={label} onPress={onDelete} />
        ) : null
      }
    >
      <TextInput
        {...inputProps}
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel={label}
        value={empty ? '' : String(value)}
        blurOnSubmit={blurOnSubmit}
        underlineColorAndroid={Colors.transparent}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.text,
          variant === 'area' && styles.areaText,
          ...(Array.isArray(style) ? style : [style]),
        ]}
      />
    </FieldFrame>
  );
}

/**
 * The undefined height in `areaText` lifts the fixed 50 of `text`, so the area starts at 50 and
 * can grow with its lines.
 */
const styles = createStyles({
  // minWidth 0: a browser's input keeps a width of its own, which would push the × out of the box.
  text: {
    flex: 1,
    minWidth: 0,
    height: 50,
    fontSize: 17,
    color: Colors.text,
    paddingRight: 15,
    ...noFocusRing,
  },
  areaText: {
    height: undefined,
    minHeight: 50,
    paddingTop: 13,
    paddingBottom: 13,
    textAlignVertical: 'top',
  },
});
