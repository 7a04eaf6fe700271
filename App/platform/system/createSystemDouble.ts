/*
 * Records what the app asks of the system services and gives back answers a test has chosen. Calls
 * land in arrays, a counter or the last clipboard text, all held in the closure of one double, so
 * two doubles share nothing.
 */
import type { ShareContent, SystemServices } from './SystemServices';

export interface SystemDouble extends SystemServices {
  readonly shared: ShareContent[];
  readonly opened: string[];
  /** The last text put on the clipboard, or null. */
  readonly clipboard: string | null;
  readonly keyboardDismissed: number;
  readonly rtlAllowed: boolean[];
  setShareResult(result: 'shared' | 'dismissed' | 'copied' | Error): void;
  setCanOpen(canOpen: boolean): void;
}

export function createSystemDouble(): SystemDouble {
  const shared: ShareContent[] = [];
  const opened: string[] = [];
  const rtlAllowed: boolean[] = [];
  let clipboard: string | null = null;
  let keyboardDismissed = 0;
  let shareResult: 'shared' | 'dismissed' | 'copied' | Error = 'shared';
  let canOpen = true;
  return {
    shared,
    opened,
    rtlAllowed,
    // A getter, because a plain property would keep the null from creation.
    get clipboard() {
      return clipboard;
    },
    get keyboardDismissed() {
      return keyboardDismissed;
    },
    setShareResult(result) {
      shareResult = result;
    },
    setCanOpen(next) {
      canOpen = next;
    },
    async share(content) {
      shared.push(content);
      // The content is recorded before this throw, so a failed share still shows up in `shared`.
      if (shareResult instanceof Error) throw shareResult;
      return shareResult;
    },
    async openURL(url) {
      opened.push(url);
    },
    async canOpenURL() {
      // The address is ignored: one answer holds for all until `setCanOpen` changes it.
      return canOpen;
    },
    async setClipboard(text) {
      clipboard = text;
    },
    dismissKeyboard() {
      keyboardDismissed += 1;
    },
    allowRTL(allowed) {
      rtlAllowed.push(allowed);
    },
  };
}
