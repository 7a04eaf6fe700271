import { platform } from '../../platform/platform';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { headerTitleStyle } from '../photos/ProfileStyles';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  /** The screen's way back; absent on step one, which leaves the back press to the system. */
  onBack?: () => void;
  /** A resumed step: no "Zurück", and the back press is taken but does nothing. */
  hideBack?: boolean;
  /** The step's save; absent on the final screen. */
  onContinue?: () => void;
}

const doNothing = () => undefined;

function HeaderButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      android_ripple={{ color: Colors.onBrand }}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** The header every onboarding screen draws: "Zurück", the title and "Weiter". */
export function OnboardingHeader({ onBack, hideBack = false, onContinue }: Props) {
  const { width } = useWindowSize();
  return (
    <View
      testID="onboardingHeader"
      style={[styles.header, { paddingTop: platform.layout.headerTop }]}
    >
      {onBack ? <HardwareBackHandler onPress={hideBack ? doNothing : onBack} /> : null}
      <View style={styles.side}>
        {onBack && !hideBack ? (
          <HeaderButton testID="onboardingHeader.back" label={t('goBack')} onPress={onBack} />
        ) : null}
      </View>
      <Text style={[styles.title, headerTitleStyle(width)]}>{t('headers.onboarding')}</Text>
      <View style={[styles.side, styles.right]}>
        {onContinue ? (
          <HeaderButton
            testID="onboardingHeader.continue"
            label={t('continue')}
            onPress={onContinue}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  header: {
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  side: { width: 90 },
  right: { alignItems: 'flex-end' },
  button: { height: 90, justifyContent: 'center', paddingHorizontal: 10 },
  buttonText: { color: Colors.onBrand, fontSize: 16 },
  title: { flex: 1, textAlign: 'center' },
});
