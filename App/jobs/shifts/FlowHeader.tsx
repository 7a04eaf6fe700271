/*
 * Lays out a three-column header from the shared flow styles and keeps no state of its own: the
 * caller supplies the title, the close handler and whatever stands on the right.
 */
import { platform } from '../../platform/platform';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ApplicationFlowStyles } from './ApplicationFlowStyles';
import { Colors } from '../../core/theme/theme';

/** The header of the apply road's screens: a close icon, a centred title and an action. */
export function FlowHeader({
  title,
  onClose,
  right,
}: {
  title: string;
  onClose: () => void;
  /**
   * May be left out: the right column is still rendered empty, and its width balances the close
   * button's column so the title stays centred.
   */
  right?: ReactNode;
}) {
  // The platform's top inset is added to the title column alone; the side columns centre their
  // content in the full header height.
  return (
    <View style={ApplicationFlowStyles.header}>
      <View style={ApplicationFlowStyles.headerLeft}>
        <Pressable
          testID="flowHeader.close"
          accessibilityRole="button"
          accessibilityLabel={t('buttons.close')}
          onPress={onClose}
          style={ApplicationFlowStyles.btnHeader}
        >
          <AppIcon name="ios-close" size={34} color={Colors.onBrand} />
        </Pressable>
      </View>
      <View style={[ApplicationFlowStyles.headerBody, { paddingTop: platform.layout.headerTop }]}>
        <Text style={ApplicationFlowStyles.signupHeader}>{title}</Text>
      </View>
      <View style={ApplicationFlowStyles.headerRight}>{right}</View>
    </View>
  );
}
