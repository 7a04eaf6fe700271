import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Keeps a tab's list where the jobber left it: the offset is remembered when the tab loses the
 * focus, and when it comes back the list scrolls one point past it, which makes the web list draw
 * the rows of that offset again.
 */
export function useScrollNudge<T>(isFocused: boolean) {
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const lastOffset = useRef(0);
  const focusedBefore = useRef(isFocused);

  useEffect(() => {
    if (focusedBefore.current === isFocused) return;
    focusedBefore.current = isFocused;
    if (!isFocused) {
      lastOffset.current = offset.current;
      return;
    }
    lastOffset.current += 1;
    list.current?.scrollToOffset({ offset: lastOffset.current, animated: true });
  }, [isFocused]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const isAtTop = useCallback(() => offset.current <= 0, []);

  return { list, onScroll, isAtTop };
}
