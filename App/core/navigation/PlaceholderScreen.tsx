import { Pressable, Text, View } from 'react-native';
import { t } from '../i18n/t';
import { Colors, theme } from '../theme/theme';
import type { ScreenProps } from './ScreenProps';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * Stands for a route whose screen has not been handed to the navigators: the app hands every one
 * over, so only the core's own tests, which draw no feature, show it.
 */
export function PlaceholderScreen({ navigation, route }: ScreenProps) {
  return (
    <View testID={`placeholder-${route.routeName}`} style={styles.screen}>
      <Pressable
        testID={`placeholder-${route.routeName}-back`}
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        onPress={navigation.goBack}
        style={styles.back}
      >
        <Text style={styles.backText}>{t('goBack')}</Text>
      </Pressable>
      <Text style={styles.title}>{route.routeName}</Text>
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { color: theme.brandPrimary, fontSize: 16 },
  title: { fontSize: 18, color: Colors.text },
});
