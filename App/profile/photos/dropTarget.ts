import type { PhotoSlotEntry } from './photoSlots';

/** A slot's rectangle in window coordinates at page scroll 0. */
export interface DropZone {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export function dropZone(left: number, top: number, width: number, height: number): DropZone {
  return { left, top, width, height, right: left + width, bottom: top + height };
}

/**
 * The slot under the finger: the first, in slot order, whose zone holds the point (bounds
 * included, the page's scroll offset added to the finger's y) and which holds a picture.
 */
export function getDropTarget(
  zones: readonly (DropZone | undefined)[],
  slots: readonly PhotoSlotEntry[],
  fingerX: number,
  fingerY: number,
  scrolledY: number,
): number | null {
  const y = fingerY + scrolledY;
  for (let index = 0; index < slots.length; index += 1) {
    const zone = zones[index];
    if (!zone || !slots[index].photo) continue;
    if (fingerX >= zone.left && fingerX <= zone.right && y >= zone.top && y <= zone.bottom) {
      return index;
    }
  }
  return null;
}
