import type { ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { platform } from '../../platform/platform';
import { theme } from '../theme/theme';
import { lazyComponent } from '../widgets/lazyComponent';
import { LazyPart } from '../widgets/LazyPart';
import { SESSION_VIDEO } from './sessionVideo';
import { createStyles } from '../../platform/styles/createStyles';

// Its own chunk, fetched after the screen is up: the start-up loads only what the form needs.
// A video that cannot be loaded leaves the brand background alone.
const BackgroundVideo = lazyComponent(
  () =>
    import('../../platform/widgets/BackgroundVideo').then(({ BackgroundVideo }) => BackgroundVideo),
  'the background video',
  { withTexts: false },
);

export interface SessionFrameProps {
  children: ReactNode;
  testID?: string;
}

/**
 * The full-screen frame of the session screens: brand background under its muted looping video,
 * the light status bar, and a tap on empty space that closes the keyboard. The backdrop lies
 * under the content, so taps on fields and buttons still reach them while the keyboard shows.
 * A window shorter than the content scrolls it, so the last button can always be reached.
 */
export function SessionFrame({ children, testID }: SessionFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar backgroundColor={theme.statusBarColor} barStyle="light-content" />
      <LazyPart what="The background video">
        <BackgroundVideo sources={SESSION_VIDEO} testID={testID ? `${testID}.video` : undefined} />
      </LazyPart>
      <ScrollView
        testID={testID ? `${testID}.scroll` : undefined}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          accessible={false}
          tabIndex={-1}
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

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.brandPrimary, overflow: 'hidden' },
  scrollContent: { flexGrow: 1 },
  // Grows to the window's height when the content is shorter, and no further.
  content: { flexGrow: 1, paddingHorizontal: 30 },
});
