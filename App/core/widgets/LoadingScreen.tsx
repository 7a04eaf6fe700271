import { ActivityIndicator, Image, View, type ActivityIndicatorProps } from 'react-native';
import logo from '../../assets/logo.png';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { Colors, theme } from '../theme/theme';
import { HardwareBackHandler } from './HardwareBackHandler';
import { createStyles } from '../../platform/styles/createStyles';

// The logo picture is three times as wide as it is high.
const LOGO_ASPECT = 3;

export interface LoadingScreenProps extends Omit<ActivityIndicatorProps, 'size'> {
  size?: ActivityIndicatorProps['size'];
  /** The Android back action while the screen shows (ignored in the launch form). */
  onBack?: () => void;
  /** The launch screen's form: the logo above the indicator. */
  launch?: boolean;
}

/** A full-screen busy state in the brand colour. */
export function LoadingScreen({
  size = 'large',
  onBack,
  launch,
  ...indicatorProps
}: LoadingScreenProps) {
  const { width } = useWindowSize();
  // The logo keeps a fifth of the window width free on either side.
  const logoWidth = (width * 3) / 5;
  return (
    <View testID="loadingScreen" style={[styles.screen, { width }]}>
      {launch ? (
        <Image
          testID="loadingScreen.logo"
          accessibilityIgnoresInvertColors
          source={{ uri: logo }}
          resizeMode="contain"
          style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }}
        />
      ) : null}
      <ActivityIndicator
        testID="loadingScreen.indicator"
        color={Colors.onBrand}
        {...indicatorProps}
        size={size}
        animating
      />
      {onBack && !launch ? <HardwareBackHandler onPress={onBack} /> : null}
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
