/*
 * Feeds hand-built drag states through the gesture functions and compares the values they return,
 * with no touches or rendering involved. A drag runs from picking up, through taking the move and
 * hovering, to the drop, and each stage is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  dropMove,
  endsWithoutDrag,
  hoverMark,
  hoverOver,
  pickUp,
  restingDrag,
  takesMove,
  type PhotoDrag,
} from './photoDrag';

/**
 * Builds the middle of a drag directly, for a grid of five. The dragging flag stays false, which
 * the hover and drop functions never read.
 */
const carrying = (active: number | null, target: number | null = null): PhotoDrag => ({
  ...restingDrag(5),
  active,
  pickedUp: active !== null,
  target,
});

describe('photo drag', () => {
  // Each refused row breaks just one of the four conditions, so no condition can be dropped
  // unnoticed. The first row moves along x only, which is enough.
  it.each([
    ['a one-finger move of a picked-up picture', 1, 4, 0, true, 2, true],
    ['a move with two fingers', 2, 4, 0, true, 2, false],
    ['a touch that does not move', 1, 0, 0, true, 2, false],
    ['a move with nothing picked up', 1, 0, 3, false, 2, false],
    ['a lone picture, with nothing to swap', 1, 4, 4, true, 1, false],
  ])('%s is taken: %s', (_case, touches, dx, dy, pickedUp, count, taken) => {
    const drag = pickedUp ? pickUp(restingDrag(count), 0) : restingDrag(count);
    expect(takesMove(drag, count, { numberActiveTouches: touches, dx, dy })).toBe(taken);
  });

  // Taking slot 1 out of 0 to 4 leaves 0, 2, 3, 4, and putting it back at index 3 gives 0, 2, 3,
  // 1, 4.
  it.each<[string, number | null, number | null, number[]]>([
    ['a small picture over another small slot makes room', 1, 3, [0, 2, 3, 1, 4]],
    ['a small picture over the avatar rests the others', 2, 0, [0, 1, 2, 3, 4]],
    ['the avatar over a small slot rests the others', 0, 2, [0, 1, 2, 3, 4]],
    ['a picture over no slot rests the others', 3, null, [0, 1, 2, 3, 4]],
  ])('%s', (_case, active, target, order) => {
    const next = hoverOver(carrying(active), 5, target);
    expect(next.order).toEqual(order);
    expect(next.target).toBe(target);
  });

  it('keeps the same order array while the preview does not change, and ignores an idle grid', () => {
    const drag = carrying(2);
    // Identity matters here, not equal content: hoverOver hands back the old array when the new
    // preview reads the same.
    expect(hoverOver(drag, 5, 0).order).toBe(drag.order);
    const moved = hoverOver(drag, 5, 4);
    expect(hoverOver(moved, 5, 4).order).toBe(moved.order);
    const idle = restingDrag(5);
    expect(hoverOver(idle, 5, 3)).toBe(idle);
  });

  // Mark and move are separate answers: 2 over 3 is a valid drop but stays unmarked, because the
  // avatar in slot 0 takes no part.
  it.each<[number | null, number | null, number | null, { active: number; target: number } | null]>(
    [
      [2, 0, 0, { active: 2, target: 0 }],
      [0, 3, 3, { active: 0, target: 3 }],
      [2, 3, null, { active: 2, target: 3 }],
      [2, 2, null, null],
      [2, null, null, null],
      [null, 3, null, null],
    ],
  )('carrying %s over %s marks %s and drops as %o', (active, target, mark, move) => {
    const drag = carrying(active, target);
    expect(hoverMark(drag)).toBe(mark);
    expect(dropMove(drag)).toEqual(move);
  });

  it('puts a picked-up picture down when the press ends without a drag', () => {
    const picked = pickUp(restingDrag(3), 1);
    expect(endsWithoutDrag(picked)).toBe(true);
    expect(endsWithoutDrag({ ...picked, dragging: true })).toBe(false);
    expect(endsWithoutDrag(restingDrag(3))).toBe(false);
  });
});
