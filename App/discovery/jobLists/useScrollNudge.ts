import { useCallback, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { TabRouteName } from '../../core/navigation/routes';
import { useTabFocus } from '../../core/navigation/useTabFocus';

/**
 * Keeps a tab's list where the jobber left it: the offset is remembered when the tab loses the
 * focus, and when it comes back the list scrolls one point past it, which makes the web list draw
 * the rows of that offset again.
 */
export function useScrollNudge<T>(tab: TabRouteName) {
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const lastOffset = useRef(0);
  useTabFocus(tab, {
    onBlur: () => {
      lastOffset.current = offset.current;
    },
    onFocus: () => {
      lastOffset.current += 1;
      list.current?.scrollToOffset({ offset: lastOffset.current, animated: true });
    },
  });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const isAtTop = useCallback(() => offset.current <= 0, []);

  return { list, onScroll, isAtTop };
}
