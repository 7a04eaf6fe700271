import { ActivityIndicator, View } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** Fills a screen's place while its code is on its way. */
export function ScreenFallback() {
  return (
    <View style={styles.screen} testID="screenFallback">
      <ActivityIndicator size="large" color={Colors.onBrand} />
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
});
