import { useEffect, useReducer, useRef } from 'react';
import { needsInterval } from '../../core/dates/needsInterval';
import type { TimeInput } from '../../core/dates/timeDifference';

export const RELATIVE_TIME_REFRESH_MS = 30000;

/**
 * Redraws the caller every 30 s while its relative time is under ten minutes old. The timer
 * starts with the first drawing for a time and stops for good at the first later drawing that
 * finds the time ten minutes old (or absent); a newer time starts it again.
 */
export function useRelativeTimeRefresh(time: TimeInput): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const firstDrawing = useRef(true);

  useEffect(() => {
    firstDrawing.current = true;
    timer.current = setInterval(tick, RELATIVE_TIME_REFRESH_MS);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [time]);

  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (timer.current !== null && (time === null || time === undefined || !needsInterval(time))) {
      clearInterval(timer.current);
      timer.current = null;
    }
  });
}
