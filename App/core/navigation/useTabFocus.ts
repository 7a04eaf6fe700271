import { useEffect, useRef, useState } from 'react';
import { currentRouteName } from './currentRouteName';
import { addNavigationListener } from './rootNavigationMiddleware';
import { useAppStore } from '../store/useAppStore';
import { useOnChange } from '../widgets/useOnChange';

export interface TabFocusCallbacks {
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * After the drawing that shows the regained tab: the focus arrives while the tab's page is
   * still hidden, and a hidden list does not scroll.
   */
  onShown?: () => void;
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
  // Counts the regained focuses; a leave and return within one drawing still count once.
  const [returns, setReturns] = useState(0);
  useOnChange(returns, () => callbacks.onShown?.());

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
      if (focused) {
        setReturns((count) => count + 1);
        latest.current.callbacks.onFocus?.();
      } else latest.current.callbacks.onBlur?.();
    });
  }, [store, routeName]);

  return { isFocused };
}
