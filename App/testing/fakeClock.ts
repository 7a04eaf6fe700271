import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Puts timers, the date and animation frames on a fake clock, so an animation runs only when a
 * test moves the clock: a slide can be checked before and after its end, never halfway by luck.
 */
export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

/** How often the fake clock draws an animation frame: an animation ends on the first frame after its time. */
export const FRAME_MS = 16;

/** Moves the fake clock on by `ms` and lets the components redraw. */
export function advanceClock(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
