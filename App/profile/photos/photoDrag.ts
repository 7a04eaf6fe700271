import { previewOrder, restingOrder } from './photoOrder';

/** The gesture's side of the photo grid: which picture is carried and where it would land. */
export interface PhotoDrag {
  /** The slot whose picture a long press picked up, or null. */
  active: number | null;
  /** A picture is picked up: a move of one finger now drags it. */
  pickedUp: boolean;
  /** The grid's responder has taken the gesture. */
  dragging: boolean;
  /** The slot the picture would land on if dropped now. */
  target: number | null;
  /** Element k names the slot shown at position k while the picture hovers. */
  order: number[];
}

/** No picture carried; the `count` pictures rest in their slots. */
export function restingDrag(count: number): PhotoDrag {
  return {
    active: null,
    pickedUp: false,
    dragging: false,
    target: null,
    order: restingOrder(count),
  };
}

export function pickUp(drag: PhotoDrag, position: number): PhotoDrag {
  return { ...drag, pickedUp: true, active: position };
}

/** A move of one finger drags a picked-up picture, and only while there is another to swap with. */
export function takesMove(
  drag: PhotoDrag,
  count: number,
  gesture: { numberActiveTouches: number; dx: number; dy: number },
): boolean {
  return (
    gesture.numberActiveTouches === 1 &&
    (gesture.dx !== 0 || gesture.dy !== 0) &&
    drag.pickedUp &&
    count > 1
  );
}

/** The carried picture over `target`; the order stays the same array while it does not change. */
export function hoverOver(drag: PhotoDrag, count: number, target: number | null): PhotoDrag {
  if (drag.active === null) return drag;
  const order = previewOrder(count, drag.active, target);
  return { ...drag, target, order: order.join() === drag.order.join() ? drag.order : order };
}

/** The slot marked as the landing place: only a swap with the avatar is marked. */
export function hoverMark(drag: PhotoDrag): number | null {
  const { active, target } = drag;
  return target !== null && (target === 0 || active === 0) ? target : null;
}

/** The move a drop makes, or null when the picture goes back to its own slot. */
export function dropMove(drag: PhotoDrag): { active: number; target: number } | null {
  const { active, target } = drag;
  return active !== null && target !== null && target !== active ? { active, target } : null;
}

/** A press that ends without a drag puts the picked-up picture down again. */
export function endsWithoutDrag(drag: PhotoDrag): boolean {
  return drag.pickedUp && !drag.dragging;
}
