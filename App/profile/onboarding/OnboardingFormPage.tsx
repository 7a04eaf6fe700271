import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../../core/theme/theme';
import { ProfileStyles } from '../photos/ProfileStyles';
import { OnboardingHeader } from './OnboardingHeader';

interface Props {
  testID: string;
  onBack?: () => void;
  hideBack?: boolean;
  onContinue: () => void;
  /** The form, drawn once the profile is there; a busy indicator until then. */
  form: ReactNode | null;
}

/** The page of a step with a profile form: the onboarding header over the form. */
export function OnboardingFormPage({ testID, onBack, hideBack, onContinue, form }: Props) {
  return (
    <View testID={testID} style={[styles.screen, ProfileStyles.page]}>
      <OnboardingHeader onBack={onBack} hideBack={hideBack} onContinue={onContinue} />
      {form ?? (
        <ActivityIndicator
          testID={`${testID}.busy`}
          style={styles.busy}
          color={theme.brandPrimary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  busy: { marginTop: 40 },
});
