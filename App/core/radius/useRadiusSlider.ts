import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNamedTimers } from '../../platform/timers';
import { isIgnoredRadiusMove, snapRadius } from './radiusSteps';

// Of a quick series of moves only the last one takes effect.
const MOVE_SETTLE_MS = 1;

export interface RadiusSlider {
  /** A move of the thumb to `value`. */
  move(value: number): void;
  /** The thumb let go at `value`. */
  release(value: number): void;
}

/**
 * The rule of both radius sliders: a move writes its snapped radius 1 ms after the last move, a
 * release at once. The pending move dies with the component.
 */
export function useRadiusSlider(setRadius: (radius: number) => void): RadiusSlider {
  const timers = useNamedTimers();
  const latest = useRef(setRadius);
  useEffect(() => {
    latest.current = setRadius;
  });
  const move = useCallback(
    (value: number) => {
      if (isIgnoredRadiusMove(value)) return;
      timers.set('radius', MOVE_SETTLE_MS, () => latest.current(snapRadius(value)));
    },
    [timers],
  );
  const release = useCallback(
    (value: number) => {
      timers.clear('radius');
      latest.current(snapRadius(value));
    },
    [timers],
  );
  return useMemo(() => ({ move, release }), [move, release]);
}
