import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { BackgroundVideo } from '../../platform/BackgroundVideo';
import { platform } from '../../platform/platform';
import { theme } from '../theme/theme';

export interface SessionFrameProps {
  children: ReactNode;
  /** The looping background video; without one the brand colour shows alone. */
  video?: string;
  testID?: string;
}

/**
 * The full-screen frame of the session screens: brand background with its optional muted video,
 * the light status bar, and a tap on empty space that closes the keyboard. The backdrop lies
 * under the content, so taps on fields and buttons still reach them while the keyboard shows.
 */
export function SessionFrame({ children, video, testID }: SessionFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar backgroundColor={theme.statusBarColor} barStyle="light-content" />
      {video ? <BackgroundVideo source={video} /> : null}
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        accessible={false}
        focusable={false}
        onPress={() => platform.system.dismissKeyboard()}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={styles.content}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.brandPrimary, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 30 },
});
