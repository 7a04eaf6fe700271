// Longest wait for an idle moment; a busy page still gets the step after it.
const LONGEST_WAIT_MS = 2000;

/** Runs `step` when the page next has nothing to do; the returned function calls it off. */
export function runWhenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(step, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(step, 0);
  return () => clearTimeout(handle);
}
