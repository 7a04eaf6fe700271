import type { ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ProfileStyles } from '../photos/ProfileStyles';
import type { ProfileFormState } from './useProfileForm';
import { createStyles } from '../../platform/styles/createStyles';

// Only the end of a scroll matters to the grid: few events while scrolling.
const SCROLL_EVENT_THROTTLE_MS = 1000;

/**
 * The scrolling page of a profile form: taps act at once while the keyboard is open, scrolling
 * stops while a picture is dragged, and the offset where a scroll came to rest is kept for the
 * photo grid.
 */
export function ProfileFormPage({
  state,
  children,
}: {
  state: ProfileFormState;
  children: ReactNode;
}) {
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    state.recordScroll(event.nativeEvent.contentOffset.y);
  return (
    <ScrollView
      ref={state.scrollView}
      testID="profileForm"
      style={[styles.page, ProfileStyles.page]}
      keyboardShouldPersistTaps="always"
      scrollEnabled={state.scrollEnabled}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={rest}
      onScrollEndDrag={rest}
      onMomentumScrollEnd={rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = createStyles({ page: { flex: 1 } });
