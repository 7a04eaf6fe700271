/*
 * Checks how a working copy merges the jobber's edits with records that arrive later. Both tests
 * build on the one `start` copy, so they count on the helpers leaving their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  createWorkingCopy,
  editWorkingCopy,
  refreshWorkingCopy,
  settleWorkingCopy,
} from './workingCopy';

const start = createWorkingCopy({ location: 'Berlin', radius: 40, on: true });

describe('a working copy', () => {
  it('keeps the fields the jobber changed when a newer record arrives, and takes the others', () => {
    const edited = editWorkingCopy(start, { on: false });
    const refreshed = refreshWorkingCopy(edited, { location: 'Hamburg', radius: 60, on: true });
    expect(refreshed.values).toEqual({ location: 'Hamburg', radius: 60, on: false });
    // A second answer still cannot bring the switch back.
    expect(refreshWorkingCopy(refreshed, { on: true }).values.on).toBe(false);
  });

  it('takes a stored save whole but keeps what the jobber changed again while it was sent', () => {
    const sent = editWorkingCopy(start, { location: 'Köln', radius: 10 });
    // The radius is now 20 while 10 was sent, so it stays an edit; the location still equals what
    // was sent and counts as saved.
    const changedMeanwhile = editWorkingCopy(sent, { radius: 20 });
    const settled = settleWorkingCopy(changedMeanwhile, sent.values, {
      location: 'Köln',
      radius: 10,
      on: true,
    });
    expect(settled.values).toEqual({ location: 'Köln', radius: 20, on: true });
    expect([...settled.edited]).toEqual(['radius']);
    // With its edit settled, the location follows newer records again.
    expect(refreshWorkingCopy(settled, { location: 'Bonn' }).values.location).toBe('Bonn');
  });
});
