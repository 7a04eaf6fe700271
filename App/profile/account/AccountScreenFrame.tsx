import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { EditorHeader } from '../form/EditorHeader';
import { headerTitleStyle } from '../photos/ProfileStyles';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  /** The screen's test id; the back arrow is `<testID>.back`. */
  testID: string;
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/**
 * The page of the settings and the account screens: white, a flat header with the arrow back and
 * the title, and the back press of the device going back the same way.
 */
export function AccountScreenFrame({ testID, title, onBack, children }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.page}>
      <HardwareBackHandler onPress={onBack} />
      <EditorHeader testID={testID} leftButton="back" onClose={onBack} buttonHeight={90}>
        <Text accessibilityRole="header" style={[styles.title, headerTitleStyle(width)]}>
          {title}
        </Text>
      </EditorHeader>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: Colors.surface },
  title: { textAlign: 'center' },
  body: { flex: 1 },
});
