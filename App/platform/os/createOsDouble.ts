/*
 * A DeviceOS whose system, window, API level and insets can be changed at any time. Values are
 * read at access, so code holding the object sees each change at once.
 */
import type { DeviceOS } from './DeviceOS';

type Insets = { top: number; bottom: number; left: number; right: number };

export interface OsDouble extends DeviceOS {
  /** iOS or Android (the web's variant, the default). */
  setIOS(isIOS: boolean): void;
  setWindow(size: { width: number; height: number }): void;
  setApiLevel(level: number): void;
  setSafeAreaInsets(insets: Insets): void;
}

export function createOsDouble(): OsDouble {
  let isIOS = false;
  let apiLevel = 29;
  let size = { width: 375, height: 667 };
  let insets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
  return {
    get isIOS() {
      return isIOS;
    },
    get OS() {
      // 'web' is not reported here, even though the type allows it.
      return isIOS ? ('ios' as const) : ('android' as const);
    },
    get apiLevel() {
      // The level set is kept while iOS is on and shows again after switching back.
      return isIOS ? 0 : apiLevel;
    },
    // Copies go in and out, so changing a returned size cannot alter the stored one.
    window: () => ({ ...size }),
    safeAreaInsets: () => ({ ...insets }),
    setIOS(next) {
      isIOS = next;
    },
    setWindow(next) {
      size = { ...next };
    },
    setApiLevel(level) {
      apiLevel = level;
    },
    setSafeAreaInsets(next) {
      insets = { ...next };
    },
  };
}
