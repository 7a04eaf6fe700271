/**
 * Where a list that bounces past its top starts: above it lies the hidden block that shows only
 * when pulled down.
 */
export const IOS_HIDDEN_BLOCK = 1000;

/** The list's first offset: below the hidden block where there is one, the top elsewhere. */
export function initialListOffset(hiddenBlock: boolean): number {
  return hiddenBlock ? IOS_HIDDEN_BLOCK : 0;
}

/**
 * Where the list goes when the tab gains focus: one point further down than it was left, never
 * inside the hidden block. The nudge makes the list draw its rows at that offset again.
 */
export function focusTarget(lastOffset: number, hiddenBlock: boolean): number {
  const kept = hiddenBlock ? Math.max(lastOffset, IOS_HIDDEN_BLOCK) : lastOffset;
  return kept + 1;
}
