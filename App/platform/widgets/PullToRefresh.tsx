import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../styles/createStyles';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its top, where a pull may start. */
  isAtTop: () => boolean;
  /** The indicator's colour. */
  color?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the finger has to travel, in points, before letting go refreshes. */
export const PULL_DISTANCE = 70;
// The indicator follows the finger at half its speed, so a pull feels like a stretch.
const RESISTANCE = 0.5;
const BAND_HEIGHT = 50;

function touchY(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as unknown as {
    touches?: ArrayLike<{ pageY?: number; clientY?: number }>;
    changedTouches?: ArrayLike<{ pageY?: number; clientY?: number }>;
  };
  const touch = native.touches?.[0] ?? native.changedTouches?.[0];
  if (!touch) return null;
  return touch.pageY ?? touch.clientY ?? null;
}

/**
 * Pull to refresh around a list, for the browser: the web renderer's refresh control draws no
 * gesture. A downward pull that starts at the list's top and travels far enough refreshes; the
 * band above the list shows the pull and, while refreshing, a busy indicator.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  isAtTop,
  color,
  children,
  style,
  testID = 'pullToRefresh',
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = touchY(event);
    start.current = y !== null && !refreshing && isAtTop() ? y : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (start.current === null || y === null) return;
    setPulled(Math.max(0, y - start.current));
  };
  const onTouchEnd = () => {
    const far = start.current !== null && pulled >= PULL_DISTANCE;
    start.current = null;
    setPulled(0);
    if (far) onRefresh();
  };

  const band = refreshing ? BAND_HEIGHT : Math.min(pulled * RESISTANCE, BAND_HEIGHT * 1.5);
  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {band > 0 ? (
        <View style={[styles.band, { height: band }]}>
          <ActivityIndicator
            testID={refreshing ? `${testID}.refreshing` : `${testID}.pulling`}
            animating={refreshing || pulled >= PULL_DISTANCE}
            color={color}
          />
        </View>
      ) : null}
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

const styles = createStyles({
  frame: { flex: 1 },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
