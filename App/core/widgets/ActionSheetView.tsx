/*
 * Draws one sheet in a modal and turns each press into a call on `ActionSheet`. It holds no state:
 * an entry answers with its index, while the backdrop, the back handler and the modal's close
 * request all dismiss. Both paths clear the channel, and the host then stops rendering this view,
 * which is why the modal is permanently `visible`.
 */
import { Modal, Pressable, Text, View } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { ActionSheet, type ShownActionSheet } from './ActionSheet';
import { HardwareBackHandler } from './HardwareBackHandler';
import { t } from '../i18n/t';
import { createStyles } from '../../platform/styles/createStyles';

/** One action sheet sliding up from the bottom. */
export function ActionSheetView({ sheet }: { sheet: ShownActionSheet }) {
  // `ActionSheet.dismiss` can be passed as a bare function because it uses no `this`. An empty
  // title draws no title row and leaves the modal labelled with the general text. Entry keys
  // include the index, so two entries with equal text stay distinct.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={ActionSheet.dismiss}
      accessibilityLabel={sheet.title || t('controls.actions')}
    >
      <HardwareBackHandler onPress={ActionSheet.dismiss} />
      <Pressable
        testID="actionSheet.backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        style={styles.backdrop}
        onPress={ActionSheet.dismiss}
      />
      <View testID="actionSheet" style={styles.sheet}>
        {sheet.title ? (
          <Text testID="actionSheet.title" style={styles.title}>
            {sheet.title}
          </Text>
        ) : null}
        {sheet.options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            testID={`actionSheet.option.${index}`}
            accessibilityRole="button"
            onPress={() => ActionSheet.answer(index)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.optionText,
                index === sheet.destructiveButtonIndex && styles.destructive,
                index === sheet.cancelButtonIndex && styles.cancel,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * `destructive` and `cancel` follow `optionText` in the style list, so the danger colour replaces
 * the normal one.
 */
const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop },
  sheet: { backgroundColor: Colors.surface, paddingBottom: 10 },
  title: {
    color: Colors.sheetTitle,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  option: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: Colors.touchFeedback },
  optionText: { fontSize: 17, color: Colors.text },
  destructive: { color: theme.brandDanger },
  cancel: { fontWeight: 'bold' },
});
