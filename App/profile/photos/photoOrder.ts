/** Identity order 0 … count − 1: element k names the slot shown at position k. */
export function restingOrder(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** Takes the element at `from` out and puts it back in at `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Swaps the elements at `a` and `b`. */
export function swapItems<T>(items: readonly T[], a: number, b: number): T[] {
  const next = [...items];
  [next[a], next[b]] = [next[b], next[a]];
  return next;
}

/**
 * The order after a drop of the picture of slot `active` on slot `target`: a drop in which the
 * avatar takes part swaps the two; any other moves the picture and shifts those between.
 */
export function droppedOrder<T>(items: readonly T[], active: number, target: number): T[] {
  return active === 0 || target === 0
    ? swapItems(items, active, target)
    : moveItem(items, active, target);
}

/**
 * The preview while a small picture hovers over a small slot: the others make room for it. With
 * the avatar involved, or no target, the preview rests.
 */
export function previewOrder(count: number, active: number, target: number | null): number[] {
  if (active === 0 || target === null || target === 0) return restingOrder(count);
  return moveItem(restingOrder(count), active, target);
}
