/*
 * Ends the onboarding by moving the user into the signed-in app, either straight there or on to
 * the profile editor. Both buttons run `leave`, which reads the stored token headers first,
 * because `AppNav` needs them as a parameter. It then navigates and asks for the current profile
 * again. Without headers the user stays on this screen.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { ProfileActions } from '../../core/store/profileSlice';
import { Colors, theme } from '../../core/theme/theme';
import { ProfileStyles } from '../photos/ProfileStyles';
import { OnboardingHeader } from './OnboardingHeader';
import { readStoredAuthHeader } from './readStoredAuthHeader';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

/** The end of the onboarding: complete the whole profile now, or go to the app. */
export function OnboardingFinalScreen({ navigation, route }: ScreenProps<'OnboardingFinalScreen'>) {
  const dispatch = useDispatch();
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and nothing drawn depends on it.
  const leaving = useRef(false);

  // One way out at a time: a second press while the token headers are read does nothing.
  const leave = async (into: 'profileEditor' | 'app') => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      const authHeader = await readStoredAuthHeader();
      // Nothing has been dispatched at this point, so the onboarding stays as it is. `finally`
      // still runs on this return, and the buttons work again.
      if (!authHeader) return;
      if (into === 'profileEditor') {
        // On this path the refetch is dispatched before any navigation; on the other it comes
        // after. The tests pin both orders.
        dispatch(ProfileActions.refetchCurrentJobberQuery());
        // `AppNav` has to come first, since it brings the token headers and holds the two screens
        // that follow. `ProfileScreen` selects the tab, and the editor is then laid on top, so
        // going back from it leads to the profile.
        navigation.navigate('AppNav', { authHeader });
        navigation.navigate('ProfileScreen');
        // The jobber is whatever this screen was opened with; opened without parameters, it passes
        // undefined on.
        navigation.navigate('ProfileEditScreen', { currentJobber: route.params?.currentJobber });
      } else {
        navigation.navigate('AppNav', { authHeader });
        dispatch(ProfileActions.refetchCurrentJobberQuery());
      }
    } finally {
      // Also reached when reading the headers throws, so a failed attempt does not lock both
      // buttons.
      leaving.current = false;
    }
  };

  return (
    <View testID="onboardingFinalScreen" style={[styles.screen, ProfileStyles.page]}>
      <OnboardingHeader onBack={navigation.goBack} />
      <View style={styles.body}>
        <Text style={styles.line}>{t('onboarding.question')}</Text>
        <Text style={styles.line}>{t('onboarding.hint')}</Text>
        <Pressable
          testID="onboardingFinalScreen.completeProfile"
          accessibilityRole="button"
          onPress={() => void leave('profileEditor')}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('onboarding.completeProfile')}</Text>
        </Pressable>
        <Pressable
          testID="onboardingFinalScreen.later"
          accessibilityRole="button"
          onPress={() => void leave('app')}
          style={styles.later}
        >
          <Text style={styles.laterText}>{t('onboarding.later')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  body: { padding: 20, alignItems: 'stretch' },
  line: { textAlign: 'center', color: Colors.text, fontSize: 16, marginBottom: 10 },
  button: {
    backgroundColor: theme.brandPrimary,
    borderRadius: 25,
    paddingVertical: 14,
    marginTop: 20,
    alignItems: 'center',
  },
  buttonText: { color: Colors.onBrand, fontWeight: 'bold', fontSize: 16 },
  later: { marginTop: 20, alignItems: 'center' },
  laterText: { color: theme.brandPrimary, fontSize: 18, textDecorationLine: 'underline' },
});
