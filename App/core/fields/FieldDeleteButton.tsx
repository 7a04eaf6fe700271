import { Pressable } from 'react-native';
import { Colors } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import { t } from '../i18n/t';
import { createStyles } from '../../platform/styles/createStyles';

export interface FieldDeleteButtonProps {
  /** The label of the field it empties, which names the button. */
  field: string;
  onPress?: () => void;
  testID: string;
}

/** The × at the right end of a field's box. */
export function FieldDeleteButton({ field, onPress, testID }: FieldDeleteButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('controls.clearField', { field })}
      onPress={onPress}
      android_ripple={{ color: Colors.fieldHint, borderless: true }}
      style={styles.button}
    >
      <AppIcon ios="ios-close" android="md-close" size={24} color={Colors.fieldHint} />
    </Pressable>
  );
}

const styles = createStyles({
  button: { flexShrink: 0, paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
});
