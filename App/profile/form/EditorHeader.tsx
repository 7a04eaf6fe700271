import { platform } from '../../platform/platform';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  /** Prefix of the buttons' test ids: `<testID>.close` (or `.back`) and `<testID>.save`. */
  testID: string;
  onClose: () => void;
  /** Without it the bar has no check mark. */
  onSave?: () => void;
  /** The left button: the cross of an editor or the arrow back of a page. */
  leftButton?: 'close' | 'back';
  /** What stands between the two buttons (a title, a bin). */
  children?: ReactNode;
  saveIconSize?: number;
  buttonHeight?: number;
}

const LEFT = {
  close: { ios: 'ios-close', android: 'md-close', label: 'buttons.close' },
  back: { ios: 'ios-arrow-back', android: 'md-arrow-back', label: 'goBack' },
} as const;

/** The header bar of the profile's screens: a cross or an arrow back, and a check mark to save. */
export function EditorHeader({
  testID,
  onClose,
  onSave,
  leftButton = 'close',
  children,
  saveIconSize,
  buttonHeight = 40,
}: Props) {
  const button = [styles.action, { height: buttonHeight }];
  const left = LEFT[leftButton];
  return (
    <View style={[styles.header, { paddingTop: platform.layout.headerTop }]}>
      <Pressable
        testID={`${testID}.${leftButton}`}
        accessibilityRole="button"
        accessibilityLabel={t(left.label)}
        onPress={onClose}
        style={button}
      >
        <AppIcon ios={left.ios} android={left.android} color={Colors.onBrand} />
      </Pressable>
      <View style={styles.centre}>{children}</View>
      {onSave ? (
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
            color={Colors.onBrand}
          />
        </Pressable>
      ) : (
        <View style={button} />
      )}
    </View>
  );
}

const styles = createStyles({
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
