import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { headerBodyTop } from '../../core/deviceSize/headerBodyTop';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';

interface Props {
  /** Prefix of the buttons' test ids: `<testID>.close` and `<testID>.save`. */
  testID: string;
  onClose: () => void;
  onSave: () => void;
  /** What stands between the two buttons (a title, a bin). */
  children?: ReactNode;
  saveIconSize?: number;
  buttonHeight?: number;
}

/** The editing screens' header bar: the cross on the left, the check mark on the right. */
export function EditorHeader({
  testID,
  onClose,
  onSave,
  children,
  saveIconSize,
  buttonHeight = 40,
}: Props) {
  const button = [styles.action, { height: buttonHeight }];
  return (
    <View style={[styles.header, { paddingTop: headerBodyTop() }]}>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={onClose}
        style={button}
      >
        <AppIcon ios="ios-close" android="md-close" color={Colors.white} />
      </Pressable>
      <View style={styles.centre}>{children}</View>
      <Pressable
        testID={`${testID}.save`}
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        onPress={onSave}
        style={[button, styles.right]}
      >
        <AppIcon
          ios="ios-checkmark"
          android="md-checkmark"
          size={saveIconSize}
          color={Colors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  action: { minWidth: 44, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
