import { useId, type ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import { createStyles } from '../../platform/styles/createStyles';

export interface FieldIconProps {
  /** Icon name; without `iconType` an Ionicons name. */
  icon?: string;
  /** The icon family of `icon` ("FontAwesome", "Entypo", ...). */
  iconType?: string;
  /** Laid over the icon's default look, entry by entry. */
  iconStyle?: StyleProp<TextStyle>;
}

export interface FieldFrameProps extends FieldIconProps {
  label: string;
  /** The float position of the label, 0 resting to 1 floated. */
  float: Animated.Value;
  /** A one-line field, or the text area whose label floats clear above the box. */
  variant?: 'line' | 'area';
  /** Outlines the box in red. */
  red: boolean;
  /** A press on the field or its box; without it only the content takes touches. */
  onPress?: () => void;
  /**
   * The value is a button that runs `onPress`, named by the label and the value (the date, choice
   * and location fields). Without it a press on the box only spares the pointer the aim at the
   * text input, which assistive tools reach by itself.
   */
  valueButton?: boolean;
  /** A fixed box height (the date, location and select boxes). */
  boxHeight?: number;
  /** The value in the middle of the box. */
  children: ReactNode;
  /** The × button or the arrow at the right end. */
  trailing?: ReactNode;
  testID: string;
}

const GEOMETRY = {
  line: { labelTop: [16, 2], spaceAbove: [10, 10], iconTop: 3 },
  area: { labelTop: [14, -25], spaceAbove: [10, 30], iconTop: 13 },
} as const;

function between(float: Animated.Value, range: readonly [number, number]) {
  return float.interpolate({ inputRange: [0, 1], outputRange: [...range] });
}

/** The shared look of the form fields: a label over a rounded white box with an icon slot. */
export function FieldFrame({
  label,
  float,
  variant = 'line',
  red,
  onPress,
  valueButton = false,
  boxHeight,
  icon,
  iconType,
  iconStyle,
  children,
  trailing,
  testID,
}: FieldFrameProps) {
  const labelId = useId();
  const valueId = useId();
  const geometry = GEOMETRY[variant];
  const fieldStyle = [
    styles.field,
    { marginTop: between(float, geometry.spaceAbove) },
    variant === 'line' && { height: between(float, [52, 80]), justifyContent: 'flex-end' as const },
  ];
  const content = (
    <>
      <Animated.Text
        testID={`${testID}.label`}
        nativeID={labelId}
        numberOfLines={1}
        pointerEvents="none"
        style={[
          styles.label,
          {
            top: between(float, geometry.labelTop),
            fontSize: between(float, [17, 14]),
            color: float.interpolate({
              inputRange: [0, 1],
              outputRange: [Colors.fieldHint, Colors.fieldIcon],
            }),
          },
        ]}
      >
        {label}
      </Animated.Text>
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          variant === 'area' && styles.areaBox,
          boxHeight !== undefined && { height: boxHeight },
          red ? { borderColor: Colors.required } : null,
        ]}
      >
        <View style={styles.iconSlot}>
          {icon ? (
            <AppIcon
              type={iconType}
              name={icon}
              size={24}
              color={Colors.fieldIcon}
              style={[{ marginTop: geometry.iconTop }, iconStyle]}
            />
          ) : null}
        </View>
        {valueButton && onPress ? (
          <Pressable
            nativeID={valueId}
            accessibilityRole="button"
            accessibilityLabelledBy={[labelId, valueId]}
            onPress={onPress}
            style={styles.valueButton}
          >
            {children}
          </Pressable>
        ) : (
          children
        )}
        {trailing}
      </View>
    </>
  );
  if (onPress) {
    return (
      <Animated.View testID={testID} style={fieldStyle}>
        {/* The rest of the field answers the pointer; the focus goes to the input or button. */}
        <Pressable tabIndex={-1} onPress={onPress} style={styles.pressArea}>
          {content}
        </Pressable>
      </Animated.View>
    );
  }
  return (
    <Animated.View testID={testID} style={fieldStyle}>
      {content}
    </Animated.View>
  );
}

const styles = createStyles({
  field: { marginBottom: 10 },
  pressArea: { flex: 1, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 47, right: 15, zIndex: 2 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    overflow: 'hidden',
  },
  areaBox: { alignItems: 'flex-start', borderRadius: 25 },
  iconSlot: { width: 45, alignItems: 'center', alignSelf: 'stretch' },
  valueButton: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
