import { Image } from 'react-native';
import logo from '../../assets/logo.png';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { createStyles } from '../../platform/styles/createStyles';

// The logo picture is three times as wide as it is high.
const LOGO_ASPECT = 3;

/** The logo, scaled to leave a fifth of the window width free on either side. */
export function SessionLogo() {
  const { width, height } = useWindowSize();
  const logoWidth = (width * 3) / 5;
  return (
    <Image
      testID="session.logo"
      accessibilityIgnoresInvertColors
      source={{ uri: logo }}
      resizeMode="contain"
      style={[
        styles.logo,
        { width: logoWidth, height: logoWidth / LOGO_ASPECT, marginTop: height / 12 },
      ]}
    />
  );
}

const styles = createStyles({
  logo: { alignSelf: 'center', marginBottom: 30 },
});
