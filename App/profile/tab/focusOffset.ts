/** Where the iOS list starts: above it lies the hidden block that shows only when pulled down. */
export const IOS_HIDDEN_BLOCK = 1000;

/** The list's first offset: below the hidden block on iOS, the top elsewhere. */
export function initialListOffset(isIOS: boolean): number {
  return isIOS ? IOS_HIDDEN_BLOCK : 0;
}

/**
 * Where the list goes when the tab gains focus: one point further down than it was left, never
 * inside the hidden iOS block. The nudge makes the list draw its rows at that offset again.
 */
export function focusTarget(lastOffset: number, isIOS: boolean): number {
  const kept = isIOS ? Math.max(lastOffset, IOS_HIDDEN_BLOCK) : lastOffset;
  return kept + 1;
}
