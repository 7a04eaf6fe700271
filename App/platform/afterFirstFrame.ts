let passed = typeof requestAnimationFrame !== 'function';
let waiting: (() => void)[] | null = null;

/**
 * Runs `step` once the page has painted the frame that follows the call (at once after that, and
 * at once where there is no page). Work that the first screen does not need (analytics posts,
 * side requests, sockets) waits for it, so that it does not compete with the first drawing.
 */
export function runAfterFirstFrame(step: () => void): void {
  if (passed) {
    step();
    return;
  }
  if (!waiting) {
    waiting = [];
    // The animation frame comes before the paint; the task after it, after the paint.
    requestAnimationFrame(() =>
      setTimeout(() => {
        passed = true;
        const steps = waiting ?? [];
        waiting = null;
        for (const each of steps) each();
      }, 0),
    );
  }
  waiting.push(step);
}
