/*
 * Pins down how the cached lists change after a mutation: answerShifts for answered requests and
 * applyEditedApplication for an edited application. Both are called directly on lists built by
 * myShift, with no cache or screen involved.
 */
import { describe, expect, it } from 'vitest';
import { answerShifts } from './answerShifts';
import { applyEditedApplication } from './applyEditedApplication';
import { myShift } from './testing/myShift';

/**
 * Reduces each shift to id, entry status, team member status and read flag, so one row per shift
 * shows everything an answer may change.
 */
const brief = (shifts: ReturnType<typeof myShift>[]) =>
  shifts.map((shift) => [
    shift.id,
    shift.job_application_shift?.status ?? null,
    shift.team_member_shift_status,
    shift.read,
  ]);

describe('answerShifts', () => {
  // Holds four requested shifts and one updated_requested, which together are the five open ones,
  // plus two that are already answered.
  const list = [
    myShift('r1', 'requested'),
    myShift('r2', 'requested'),
    myShift('u1', 'updated_requested'),
    myShift('r3', 'requested'),
    myShift('r4', 'requested'),
    myShift('c1', 'accepted'),
    myShift('d1', 'denied', { read: false }),
  ];

  it('accepting two of five open requests denies the other three and leaves answered shifts', () => {
    // Only the five open shifts become read; c1 and d1 keep false, which shows they were passed
    // over.
    expect(brief(answerShifts(list, ['r1', 'u1'], 'confirmed'))).toEqual([
      ['r1', 'accepted', 'confirmed', true],
      ['r2', 'denied', 'denied', true],
      ['u1', 'accepted', 'confirmed', true],
      ['r3', 'denied', 'denied', true],
      ['r4', 'denied', 'denied', true],
      ['c1', 'accepted', 'confirmed', false],
      ['d1', 'denied', 'denied', false],
    ]);
  });

  it('denying one of three accepts the other two', () => {
    // The first three entries are r1, r2 and u1, all open, so denying r2 leaves r1 and u1 to be
    // accepted.
    const three = list.slice(0, 3);
    expect(brief(answerShifts(three, ['r2'], 'denied'))).toEqual([
      ['r1', 'accepted', 'confirmed', true],
      ['r2', 'denied', 'denied', true],
      ['u1', 'accepted', 'confirmed', true],
    ]);
  });

  it('cancelling a confirmed shift changes only that shift, and keeps its entry id', () => {
    const after = answerShifts(list, ['c1'], 'cancelled');
    // Compares by identity, so untouched shifts must come back as the same objects and in the same
    // order.
    expect(after.filter((shift, index) => shift !== list[index]).map((shift) => shift.id)).toEqual([
      'c1',
    ]);
    expect(after[5].job_application_shift).toEqual({
      id: 'entry-c1',
      job_application_id: 'app-1',
      status: 'cancelled',
    });
  });
});

describe('applyEditedApplication', () => {
  it('takes the answer as the complete set of entries', () => {
    const shifts = [myShift('a', 'applied'), myShift('b'), myShift('c', 'pending')];
    // The answer names a and b only: b gains an entry it did not have, and c loses its pending one
    // and ends up null.
    const after = applyEditedApplication(shifts, {
      id: 'app-9',
      job_application_shifts: [
        { id: 'e-a', shift_id: 'a', status: 'applied' },
        { id: 'e-b', shift_id: 'b', status: 'applied' },
      ],
    });
    expect(after.map((shift) => shift.job_application_shift)).toEqual([
      {
        __typename: 'JobApplicationShift',
        id: 'e-a',
        job_application_id: 'app-9',
        status: 'applied',
      },
      {
        __typename: 'JobApplicationShift',
        id: 'e-b',
        job_application_id: 'app-9',
        status: 'applied',
      },
      null,
    ]);
  });
});
