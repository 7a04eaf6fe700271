/*
 * Checks the functions behind the edit screen as plain data in and out, on one list that holds a
 * shift without an entry, editable and uneditable ones, and an entry with a null status.
 */
import { describe, expect, it } from 'vitest';
import { myShift } from '../myShifts/testing/myShift';
import {
  applicationChanges,
  applicationIdOf,
  initialSelections,
  splitEditable,
} from './applicationChanges';

/**
 * `new1` stands before the first entry, so finding the application id has to skip a shift that has
 * none.
 */
const shifts = [
  myShift('new1'),
  myShift('app1', 'applied'),
  myShift('pen1', 'pending'),
  myShift('acc1', 'accepted'),
  myShift('nul1', null),
];

describe('editing an application', () => {
  it('splits editable from uneditable shifts; a null status is in neither', () => {
    const { editable, uneditable } = splitEditable(shifts);
    expect(editable.map((shift) => shift.id)).toEqual(['new1', 'app1', 'pen1']);
    expect(uneditable.map((shift) => shift.id)).toEqual(['acc1']);
  });

  it('starts with every entry ticked and names the application of the first entry', () => {
    // The tick follows the presence of an entry, not its status, which is why `acc1` and `nul1`
    // are true.
    expect(initialSelections(shifts)).toEqual({
      new1: false,
      app1: true,
      pen1: true,
      acc1: true,
      nul1: true,
    });
    expect(applicationIdOf(shifts)).toBe('app-1');
    expect(applicationIdOf([myShift('new1')])).toBeNull();
  });

  it.each([
    ['no change', {}, []],
    [
      'a shift added and one removed, in list order',
      { new1: true, pen1: false },
      [{ shift_id: 'new1' }, { id: 'entry-pen1', _destroy: true }],
    ],
  ])('change list: %s', (_case, ticks, changes) => {
    // Each row names only the ticks that differ from the start.
    expect(applicationChanges(shifts, { ...initialSelections(shifts), ...ticks })).toEqual(changes);
  });
});
