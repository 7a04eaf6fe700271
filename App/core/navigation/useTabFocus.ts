import { useEffect, useRef, useState } from 'react';
import { currentRouteName } from './currentRouteName';
import { addNavigationListener } from './rootNavigationMiddleware';
import { useAppStore } from '../store/useAppStore';

export interface TabFocusCallbacks {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Whether the tab of `routeName` is the active one. Screens pushed above the tab bar do not take
 * the focus away; only another tab does. The callbacks run when the focus changes, not on the
 * first showing.
 */
export function useTabFocus(routeName: string, callbacks: TabFocusCallbacks = {}) {
  const store = useAppStore();
  const [isFocused, setFocused] = useState(
    () => currentRouteName(store.getState().mainNav) === routeName,
  );
  const latest = useRef({ callbacks, isFocused });
  useEffect(() => {
    latest.current.callbacks = callbacks;
  });

  useEffect(() => {
    // The focus may have moved between the first drawing and this registration.
    latest.current.isFocused = currentRouteName(store.getState().mainNav) === routeName;
    setFocused(latest.current.isFocused);
    return addNavigationListener('root', ({ state }) => {
      // Another store's tab state (tests run several) is none of this screen's business.
      if (store.getState().mainNav !== state) return;
      const focused = currentRouteName(state) === routeName;
      if (focused === latest.current.isFocused) return;
      latest.current.isFocused = focused;
      setFocused(focused);
      if (focused) latest.current.callbacks.onFocus?.();
      else latest.current.callbacks.onBlur?.();
    });
  }, [store, routeName]);

  return { isFocused };
}
