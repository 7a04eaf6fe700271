import { useCallback, useRef, type RefObject } from 'react';
import { useTabFocus } from './useTabFocus';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The list offset of a tab screen kept while another tab shows: remembered when the tab loses
 * the focus and scrolled back to, one point further, when it regains it (the nudge makes the web
 * list draw the rows of the kept offset again). `animated` glides there instead of jumping.
 */
export function useTabScrollMemory<T extends Scrollable>(
  routeName: string,
  list: RefObject<T | null>,
  { animated = false }: { animated?: boolean } = {},
) {
  const offset = useRef(0);
  const lastOffset = useRef(0);
  useTabFocus(routeName, {
    onBlur: () => {
      lastOffset.current = offset.current;
    },
    onShown: () => {
      lastOffset.current += 1;
      list.current?.scrollToOffset({ offset: lastOffset.current, animated });
    },
  });
  const onScrollOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);
  const isAtTop = useCallback(() => offset.current <= 0, []);
  return { onScrollOffset, isAtTop };
}
