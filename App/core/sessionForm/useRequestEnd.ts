import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onEnd` each time `running` turns from true to false while the screen shows. A request
 * that was already over when the screen opened is not this screen's and is not reported.
 */
export function useRequestEnd(running: boolean, onEnd: () => void): void {
  const wasRunning = useRef(running);
  const ended = useEffectEvent(onEnd);

  useEffect(() => {
    if (wasRunning.current && !running) ended();
    wasRunning.current = running;
  }, [running]);
}
