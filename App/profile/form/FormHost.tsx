import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { theme } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { useNamedTimers } from '../../platform/timers';
import { ProfileStyles } from '../photos/ProfileStyles';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  testID: string;
  /** The Android back press; without it the press is not the screen's (it has no way back). */
  onBack?: () => void;
  header: ReactNode;
  /** Whether what the form needs (a loaded profile) is there. */
  ready?: boolean;
  /** The form, drawn once the screen has been shown and is ready. */
  children: () => ReactNode;
}

/**
 * The page of a screen that hosts a form: the header over a busy indicator that gives way to
 * the form on the screen's next turn (its timer `rerender`), once the form can be drawn.
 */
export function FormHost({ testID, onBack, header, ready = true, children }: Props) {
  const timers = useNamedTimers();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    timers.set('rerender', 0.00001, () => setShown(true));
  }, [timers]);
  return (
    <View testID={testID} style={[styles.screen, ProfileStyles.page]}>
      {onBack ? <HardwareBackHandler onPress={onBack} /> : null}
      {header}
      {shown && ready ? (
        children()
      ) : (
        <ActivityIndicator
          testID={`${testID}.busy`}
          style={styles.busy}
          color={theme.brandPrimary}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  busy: { marginTop: 40 },
});
