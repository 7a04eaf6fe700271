/*
 * Checks how shifts are grouped and ordered into the sections of the two tabs, which footer goes
 * with a tab and its contents, and when a feed page yields cursors for another one. The cases feed
 * plain values straight into the functions, with shifts built by the myShift helper, so no cache
 * or component is set up.
 */
import { describe, expect, it } from 'vitest';
import { myShiftsFooter } from './myShiftsFooter';
import { acceptedSections, appliedSections } from './shiftSections';
import { myShift } from './testing/myShift';
import { nextPageCursors } from './useShiftsFeed';

/**
 * Reduces sections to their key and shift ids, so these assertions cover grouping and order but
 * not titles or selectable.
 */
const layout = (sections: ReturnType<typeof appliedSections>) =>
  sections.map((section) => [section.key, section.data.map((shift) => shift.id)]);

describe('the sections of the two tabs', () => {
  // a1 has both an entry and the new flag and lands in 'applied', because the 'new' rule demands
  // that there is no entry. x1 has an entry with a null status: the entry bars it from 'new' and
  // 'notApplied', the null status from 'applied'. o1 shows that a null flag counts as not new.
  it('applied: new and not applied by the flag, an entry wins over the flag, a null status hides', () => {
    const shifts = [
      myShift('n1', undefined, { new: true }),
      myShift('a1', 'accepted', { new: true }),
      myShift('x1', null),
      myShift('o1', undefined, { new: null }),
    ];
    expect(layout(appliedSections(shifts))).toEqual([
      ['new', ['n1']],
      ['applied', ['a1']],
      ['notApplied', ['o1']],
    ]);
    expect(appliedSections([])).toEqual([]);
  });

  it('orders by postcode and start day as text, missing keys last, equal keys as listed', () => {
    // The postcode decides first, so both 0999 shifts precede the 10115 ones; within 10115 the
    // start day puts 'early' before 'late'. 'noZip' comes last although its default start day is
    // 2027-02-01, and the twins, equal in both keys, keep their input order.
    const shifts = [
      myShift('late', 'applied', { zip_code: '10115', start_date: '2027-03-01' }),
      myShift('noZip', 'applied', { zip_code: null }),
      myShift('early', 'applied', { zip_code: '10115', start_date: '2027-02-01' }),
      myShift('twin1', 'applied', { zip_code: '0999', start_date: '2027-02-01' }),
      myShift('twin2', 'applied', { zip_code: '0999', start_date: '2027-02-01' }),
    ];
    expect(layout(appliedSections(shifts))).toEqual([
      ['applied', ['twin1', 'twin2', 'early', 'late', 'noZip']],
    ]);
  });

  it('accepted: by entry status in five sections, only requests selectable, others left out', () => {
    // The input runs against the section order, so the expected order can only come from the
    // rules. No rule holds 'pending', so p appears nowhere.
    const shifts = [
      myShift('d', 'denied'),
      myShift('p', 'pending'),
      myShift('c', 'cancelled'),
      myShift('a', 'accepted'),
      myShift('u', 'updated_requested'),
      myShift('r', 'requested'),
    ];
    expect(
      acceptedSections(shifts).map((section) => [
        section.key,
        section.selectable,
        section.data[0].id,
      ]),
    ).toEqual([
      ['requested', true, 'r'],
      ['updated_requested', true, 'u'],
      ['accepted', false, 'a'],
      ['cancelled', false, 'c'],
      ['denied', false, 'd'],
    ]);
  });
});

describe('myShiftsFooter', () => {
  // The filter decides which input counts. The accepted tab looks only at the ticks, where a false
  // entry is no tick; the applied tab looks only at its list, so the ticked r1 in the row with
  // answered entries changes nothing.
  it.each([
    ['EINSÄTZE with a tick', 'AcceptedShiftsScreen', { r1: false, r2: true }, null, 'answer'],
    ['EINSÄTZE with no tick', 'AcceptedShiftsScreen', { r1: false }, null, null],
    [
      'BEWERBUNG with a shift not applied to',
      'AppliedShiftsScreen',
      {},
      [myShift('a', 'accepted'), myShift('b')],
      'edit',
    ],
    [
      'BEWERBUNG with a pending entry',
      'AppliedShiftsScreen',
      {},
      [myShift('a', 'pending')],
      'edit',
    ],
    [
      'BEWERBUNG with only answered entries',
      'AppliedShiftsScreen',
      { r1: true },
      [myShift('a', 'accepted'), myShift('b', 'denied')],
      null,
    ],
    ['BEWERBUNG before its list', 'AppliedShiftsScreen', {}, null, null],
  ] as const)('%s', (_case, filter, shiftSelections, appliedShifts, footer) => {
    expect(myShiftsFooter({ filter, shiftSelections, appliedShifts })).toBe(footer);
  });
});

describe('nextPageCursors', () => {
  // The other rows each spoil one field of this page, showing that any one of the three is enough
  // to end the paging.
  const page = { shifts: [], next_total: 3, next_id_cursor: 'S9', next_date_cursor: '2027-01-01' };
  it.each([
    ['a page with more behind it', page, { id_cursor: 'S9', date_cursor: '2027-01-01' }],
    ['next_total 0', { ...page, next_total: 0 }, null],
    ['no id cursor', { ...page, next_id_cursor: null }, null],
    ['no date cursor', { ...page, next_date_cursor: null }, null],
  ])('%s', (_case, answered, cursors) => {
    expect(nextPageCursors(answered)).toEqual(cursors);
  });
});
