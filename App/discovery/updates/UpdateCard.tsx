/*
 * Draws a card whose whole area is one button: logo, title and note above, an action line below. A
 * press starts openStorePage, which logs failures of the store call itself, so its promise is
 * dropped here. The action line is plain text inside the same Pressable, not a button of its own.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import logoRound from '../../assets/logo_round.png';
import { platform } from '../../platform/platform';
import { Colors } from '../../core/theme/theme';
import { openStorePage } from './openStorePage';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

/** The card at the head of the job feed that leads to the store. */
export const UpdateCard = memo(function UpdateCard() {
  // Where the system draws no ripple, the card dims with an underlay.
  const underlay = !platform.layout.pressRipple;
  // The two press effects exclude each other: with pressRipple the ripple is set and the style
  // adds null; without it the ripple is undefined and a pressed card drops to opacity 0.6.
  return (
    <Pressable
      testID="updateCard"
      accessibilityRole="button"
      onPress={() => void openStorePage()}
      android_ripple={underlay ? undefined : { color: Colors.touchFeedback, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        underlay && pressed ? { opacity: 0.6, backgroundColor: Colors.touchFeedback } : null,
      ]}
    >
      <View style={styles.upper}>
        <Image source={{ uri: logoRound }} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {t('updateCard.header')}
          </Text>
          <Text numberOfLines={2} style={styles.note}>
            {t('updateCard.text')}
          </Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Text numberOfLines={1} style={styles.action}>
          {t('updateCard.button')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The radius 25 is half of the 50 by 50 logo, which makes it a circle. In texts, flex 1 takes the
 * width left beside it.
 */
const styles = createStyles({
  card: { borderWidth: 1, borderColor: Colors.cardBorder, marginBottom: 7 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.updateBackground,
    padding: 10,
  },
  logo: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, color: Colors.strongText },
  note: { fontSize: 12, color: Colors.strongText, fontWeight: '300' },
  lower: { backgroundColor: Colors.updateActionBackground, paddingVertical: 8 },
  action: { fontSize: 12, color: Colors.updateActionText, fontWeight: '500', textAlign: 'center' },
});
