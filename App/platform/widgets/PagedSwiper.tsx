import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { PanResponder, View } from 'react-native';
import { createStyles } from '../styles/createStyles';
import { Colors } from '../../base/colors';

// A drag further than this share of a page turns it.
const TURN_SHARE = 0.2;
// A move this far to the side takes the touch from the page (whose tap then does nothing).
const DRAG_SLOP = 10;

export interface PagedSwiperHandle {
  /** Moves `delta` pages on (negative: back), stopping at the first and the last page. */
  scrollBy(delta: number): void;
}

export interface PagedSwiperProps {
  width: number;
  height: number;
  pages: ReactNode[];
  /** Told the shown page after each change. */
  onIndexChanged?: (index: number) => void;
  /** The page dots' distance from the bottom edge; the active dot is white. */
  dotsBottom?: number;
  testID?: string;
  ref?: Ref<PagedSwiperHandle>;
}

/**
 * A row of pages of which one shows at a time, starting at the first: a horizontal drag turns
 * to the next or the previous page, it neither plays by itself nor wraps around.
 */
export function PagedSwiper({
  width,
  height,
  pages,
  onIndexChanged,
  dotsBottom = 10,
  testID = 'pagedSwiper',
  ref,
}: PagedSwiperProps) {
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const last = pages.length - 1;

  const go = (target: number) => {
    const next = Math.max(0, Math.min(last, target));
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    onIndexChanged?.(next);
  };
  useImperativeHandle(ref, () => ({ scrollBy: (delta) => go(shown.current + delta) }));
  const latest = useRef({ go, width });
  useEffect(() => {
    latest.current = { go, width };
  });

  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const { go: turn, width: pageWidth } = latest.current;
        if (Math.abs(gesture.dx) > pageWidth * TURN_SHARE)
          turn(shown.current + (gesture.dx < 0 ? 1 : -1));
      },
    }),
  );
  return (
    <View
      testID={testID}
      style={[styles.window, { width, height }]}
      {...(pages.length > 1 ? drag.panHandlers : {})}
    >
      <View
        style={[
          styles.row,
          { width: width * pages.length, transform: [{ translateX: -index * width }] },
        ]}
      >
        {pages.map((page, place) => (
          <View
            key={place}
            testID={`${testID}.page.${place}`}
            aria-hidden={place !== index}
            style={{ width, height }}
          >
            {page}
          </View>
        ))}
      </View>
      {pages.length > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {pages.map((_page, place) => (
            <View
              key={place}
              testID={place === index ? `${testID}.dot.active` : undefined}
              style={[styles.dot, place === index && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.pagerDot,
  },
  activeDot: { backgroundColor: Colors.pagerDotActive },
});
