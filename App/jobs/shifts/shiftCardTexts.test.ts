/*
 * Checks the pure helpers behind the shift card against tables of inputs: day columns, unread
 * frame colours and list order.
 */
import { describe, expect, it } from 'vitest';
import { germanDayjs } from '../../core/dates/germanDayjs';
import { highlightColor, orderShifts, shiftDayColumns } from './shiftCardTexts';

// Days are shown in the device's time: written here in the zone the tests run in.
const localTime = (hour: number) =>
  germanDayjs()(new Date(2026, 4, 3, hour)).format('YYYY-MM-DD HH:mm:ss ZZ');

describe('the shift card texts', () => {
  it.each([
    ['plain', {}, ['So.', '3 Mai', '', '10:00 - 16:00']],
    ['approximate', { circa: true }, ['So.', '3 Mai', 'ca. ', '10:00 - 16:00']],
    [
      'approximate without times',
      { circa: true, time_disabled: true },
      ['So.', '3 Mai', 'ca. ', ''],
    ],
  ])('a %s day', (_case, fields, columns) => {
    // The case's fields are spread last, so each row adds its flags to the same day from 10 to 16.
    // Disabled times blank only the last column; weekday and date still come from start.
    const day = {
      id: 'd1',
      start: localTime(10),
      end: localTime(16),
      ...fields,
    };
    expect(shiftDayColumns(day)).toEqual(columns);
  });

  it.each([
    [false, 'requested', '#00d3b6'],
    [false, 'updated_requested', '#00d3b6'],
    [false, 'cancelled', '#f00'],
    [false, 'accepted', null],
    [true, 'cancelled', null],
    [undefined, 'cancelled', null],
  ])('an unread flag %s with the entry %s frames in %s', (read, status, color) => {
    // Only an explicit false counts as unread: with read undefined, even a cancelled entry gets no
    // colour.
    expect(highlightColor({ id: 's', read, job_application_shift: { status } })).toBe(color);
  });

  it('orders by postcode, then first day, with no postcode last and ties kept', () => {
    const shifts = [
      { id: 'a', zip_code: null, start_date: '2026-01-01' },
      { id: 'b', zip_code: '80331', start_date: '2026-02-01' },
      { id: 'c', zip_code: '10115', start_date: '2026-03-01' },
      { id: 'd', zip_code: '10115', start_date: '2026-01-05' },
      { id: 'e', zip_code: '80331', start_date: '2026-02-01' },
    ];
    // Both 10115 shifts lead, with January's d before March's c; b and e tie on both keys and keep
    // their input order, and a comes last despite the earliest date.
    expect(orderShifts(shifts).map((shift) => shift.id)).toEqual(['d', 'c', 'b', 'e', 'a']);
  });
});
