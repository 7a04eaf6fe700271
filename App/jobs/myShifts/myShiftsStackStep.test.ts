/*
 * Checks myShiftsStackStep as a table: each row names a case, the fields in which its place
 * differs from a default, and the expected step. The default is a screen alone on the stack that
 * was and still is on top, with its tab equal to the store's, which gives 'none'.
 */
import { describe, expect, it } from 'vitest';
import { myShiftsStackStep, type StackPlace } from './myShiftsStackStep';

const APPLIED = 'AppliedShiftsScreen';
const ACCEPTED = 'AcceptedShiftsScreen';

describe('myShiftsStackStep', () => {
  it.each<[string, Partial<StackPlace>, ReturnType<typeof myShiftsStackStep>]>([
    ['first drawing, alone on the stack', { wasOnTop: null, stackSize: 1 }, 'none'],
    ['first drawing above another job', { wasOnTop: null, stackSize: 2 }, 'openedAbove'],
    [
      'first drawing ignores a differing store tab',
      { wasOnTop: null, storeFilter: ACCEPTED },
      'none',
    ],
    ['another screen comes on top', { wasOnTop: true, onTop: false, stackSize: 2 }, 'covered'],
    [
      'covered while the store tab changes',
      { wasOnTop: false, onTop: false, stackSize: 2, storeFilter: ACCEPTED },
      'none',
    ],
    [
      'on top again hands its own tab back, whatever the store holds',
      { wasOnTop: false, onTop: true, storeFilter: ACCEPTED },
      'uncovered',
    ],
    ['on top, the store switched the tab', { storeFilter: ACCEPTED }, 'followStore'],
    ['on top, nothing changed', {}, 'none'],
  ])('%s', (_case, place, step) => {
    // The row's fields are spread last and override the defaults. A row with only storeFilter
    // changed thus keeps wasOnTop and onTop true, passes the first three checks and ends at
    // 'followStore'.
    expect(
      myShiftsStackStep({
        wasOnTop: true,
        onTop: true,
        stackSize: 1,
        filter: APPLIED,
        storeFilter: APPLIED,
        ...place,
      }),
    ).toBe(step);
  });
});
