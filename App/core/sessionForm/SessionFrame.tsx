import type { ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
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
 * A window shorter than the content scrolls it, so the last button can always be reached.
 */
export function SessionFrame({ children, video, testID }: SessionFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar backgroundColor={theme.statusBarColor} barStyle="light-content" />
      {video ? <BackgroundVideo source={video} /> : null}
      <ScrollView
        testID={testID ? `${testID}.scroll` : undefined}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.brandPrimary, overflow: 'hidden' },
  scrollContent: { flexGrow: 1 },
  // Grows to the window's height when the content is shorter, and no further.
  content: { flexGrow: 1, paddingHorizontal: 30 },
});
