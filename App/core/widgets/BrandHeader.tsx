import { Pressable, StyleSheet, Text, View } from 'react-native';
import { headerBodyTop } from '../deviceSize/headerBodyTop';
import { Colors, theme } from '../theme/theme';
import { AppIcon } from './AppIcon';

export interface BrandHeaderProps {
  title: string;
  onBack: () => void;
  /** The back button's id is this followed by ".back". */
  testID: string;
}

/** A screen's header band: a back arrow on the left and the centred title. */
export function BrandHeader({ title, onBack, testID }: BrandHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: headerBodyTop() }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        onPress={onBack}
        style={styles.side}
      >
        <AppIcon ios="ios-arrow-back" android="md-arrow-back" size={26} color={Colors.onBrand} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  side: { width: 44, height: 36, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.onBrand, fontWeight: 'bold', fontSize: 17 },
});
