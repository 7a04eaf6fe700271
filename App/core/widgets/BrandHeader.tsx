import { platform } from '../../platform/platform';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { t } from '../i18n/t';
import { AppIcon } from './AppIcon';
import { createStyles } from '../../platform/styles/createStyles';

export interface BrandHeaderProps {
  title: string;
  onBack: () => void;
  /** The back button's id is this followed by ".back". */
  testID: string;
  /** A close cross in place of the back arrow. */
  closeIcon?: boolean;
  /** An action on the right. */
  right?: ReactNode;
}

/** A screen's header band: a back arrow (or a cross) on the left, the centred title, an action. */
export function BrandHeader({ title, onBack, testID, closeIcon = false, right }: BrandHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: platform.layout.headerTop }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={closeIcon ? t('buttons.close') : t('goBack')}
        onPress={onBack}
        style={styles.side}
      >
        {closeIcon ? (
          <AppIcon ios="ios-close" android="md-close" size={30} color={Colors.onBrand} />
        ) : (
          <AppIcon ios="ios-arrow-back" android="md-arrow-back" size={26} color={Colors.onBrand} />
        )}
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = createStyles({
  header: {
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  side: { width: 44, height: 36, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: Colors.onBrand, fontWeight: 'bold', fontSize: 17 },
});
