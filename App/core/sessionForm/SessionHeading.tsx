import { Text } from 'react-native';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { Colors } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface SessionHeadingProps {
  text: string;
}

/** The heading of the sign-up and reset screens, a twelfth of the window height below the top. */
export function SessionHeading({ text }: SessionHeadingProps) {
  const { height } = useWindowSize();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { marginTop: height / 12 }]}>
      {text}
    </Text>
  );
}

const styles = createStyles({
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.onBrand, textAlign: 'center' },
});
