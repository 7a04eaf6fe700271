import { Text, View } from 'react-native';
import { platform } from '../../platform/platform';
import { t } from '../i18n/t';
import { Colors } from '../theme/theme';
import { ActionSheet } from '../widgets/ActionSheet';
import { AppIcon } from '../widgets/AppIcon';
import type { ChoiceOption } from './ChoiceOption';
import { FieldFrame, type FieldIconProps } from './FieldFrame';
import type { FieldValue } from './FieldValue';
import { isEmptyValue } from './isEmptyValue';
import { optionLabel } from './optionLabel';
import { useFloatPosition } from './useFloatPosition';
import { createStyles } from '../../platform/styles/createStyles';

export interface FloatingLabelDropdownProps extends FieldIconProps {
  label: string;
  value?: FieldValue;
  options: ChoiceOption[];
  /** Called with the option's place in `options` and the option. */
  onSelect?: (index: number, option: ChoiceOption) => void;
  required?: boolean;
  testID?: string;
}

/** One choice from a short list, offered in an action sheet; it has no × button. */
export function FloatingLabelDropdown({
  label,
  value,
  options,
  onSelect,
  required = false,
  icon,
  iconType,
  iconStyle,
  testID = 'dropdown',
}: FloatingLabelDropdownProps) {
  const empty = isEmptyValue(value);
  const float = useFloatPosition(!empty);

  const openSheet = () => {
    // The entries come from the options of this press, so the label pressed and the option
    // answered always belong together, also after the host changed its options.
    const current = options;
    const labels = current.map((option) => option.label);
    const cancelFirst = platform.conventions.actionSheetCancelFirst;
    // A cancel entry first shifts every option down by one.
    const offset = cancelFirst ? 1 : 0;
    ActionSheet.show(
      {
        title: label,
        options: cancelFirst ? [t('buttons.cancel'), ...labels] : labels,
        cancelButtonIndex: cancelFirst ? 0 : undefined,
      },
      (index) => {
        if (index === undefined) return;
        const place = index - offset;
        if (place < 0 || place >= current.length) return;
        onSelect?.(place, current[place]);
      },
    );
  };

  return (
    <FieldFrame
      testID={testID}
      label={label}
      float={float}
      red={required && empty}
      boxHeight={50}
      icon={icon}
      iconType={iconType}
      iconStyle={iconStyle}
      onPress={openSheet}
      valueButton
      trailing={
        // The field's press area opens the sheet from the arrow too; the value is the button.
        <View testID={`${testID}.arrow`} style={styles.arrow}>
          <AppIcon name="md-arrow-dropdown" size={24} color={Colors.fieldHint} />
        </View>
      }
    >
      <Text testID={`${testID}.value`} numberOfLines={1} style={styles.value}>
        {optionLabel(options, value)}
      </Text>
    </FieldFrame>
  );
}

const styles = createStyles({
  value: { flex: 1, fontSize: 17, lineHeight: 24, color: Colors.text, paddingVertical: 13 },
  arrow: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
});
