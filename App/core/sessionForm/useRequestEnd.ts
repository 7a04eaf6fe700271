import { useOnChange } from '../widgets/useOnChange';

/**
 * Calls `onEnd` each time `running` turns from true to false while the screen shows. A request
 * that was already over when the screen opened is not this screen's and is not reported.
 */
export function useRequestEnd(running: boolean, onEnd: () => void): void {
  useOnChange(running, (before, now) => {
    if (before && !now) onEnd();
  });
}
