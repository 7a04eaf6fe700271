import { lazy, Suspense, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { platform } from '../../platform/platform';
import { theme } from '../theme/theme';
import { SESSION_VIDEO } from './sessionVideo';

// Its own chunk, fetched after the screen is up: the start-up loads only what the form needs.
const BackgroundVideo = lazy(async () => ({
  default: (await import('../../platform/BackgroundVideo')).BackgroundVideo,
}));

export interface SessionFrameProps {
  children: ReactNode;
  testID?: string;
}

/**
 * The full-screen frame of the session screens: brand background under its muted looping video,
 * the light status bar, and a tap on empty space that closes the keyboard. The backdrop lies
 * under the content, so taps on fields and buttons still reach them while the keyboard shows.
 */
export function SessionFrame({ children, testID }: SessionFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar backgroundColor={theme.statusBarColor} barStyle="light-content" />
      <Suspense fallback={null}>
        <BackgroundVideo sources={SESSION_VIDEO} testID={testID ? `${testID}.video` : undefined} />
      </Suspense>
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
