export interface StackPlace {
  /** Whether the screen was on top at the drawing before; null before its first drawing. */
  wasOnTop: boolean | null;
  onTop: boolean;
  /** How many my-shifts screens lie on the stack. */
  stackSize: number;
  /** The tab this screen draws. */
  filter: string;
  /** The tab the store holds for the screen on top. */
  storeFilter: string;
}

/**
 * What a my-shifts screen does as its place on the stack changes. Two can lie on the stack (a
 * shift notification of another job opens one above the other): the store's tab and count
 * belong to the one on top, and a covered one keeps its own until it is on top again.
 * - "openedAbove": it opened above another job's screen, whose count is not this job's.
 * - "covered": another screen came on top; it keeps its own count.
 * - "uncovered": it is on top again and hands its own tab and count back to the store.
 * - "followStore": on top, it draws the tab the store was switched to.
 */
export function myShiftsStackStep({
  wasOnTop,
  onTop,
  stackSize,
  filter,
  storeFilter,
}: StackPlace): 'openedAbove' | 'covered' | 'uncovered' | 'followStore' | 'none' {
  if (wasOnTop === null) return stackSize > 1 ? 'openedAbove' : 'none';
  if (wasOnTop && !onTop) return 'covered';
  if (!wasOnTop && onTop) return 'uncovered';
  if (onTop && storeFilter !== filter) return 'followStore';
  return 'none';
}
