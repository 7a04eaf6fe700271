/*
 * Checks the 16-year age rule against a fixed clock, and the conversion between shown and stored
 * birthday texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownDate, storedDate } from './storedDateText';
import { birthdayValidator, STORED_DATE_FORMAT } from './birthdayValidator';

beforeEach(() => {
  vi.useFakeTimers();
  // Month 5 is June, so the limit is 15.06.2010 at 12:00. A birthday read as 15.06.2010 00:00 is
  // not after it and passes; 16.06.2010 00:00 is after it and fails.
  vi.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('birthdayValidator', () => {
  it.each([
    ['nothing', null, undefined, true],
    ['the empty text', '', undefined, true],
    ['a 16th birthday today', '15.06.2010', undefined, true],
    ['a 16th birthday tomorrow', '16.06.2010', undefined, false],
    ['a text that is no date', 'gestern', undefined, false],
    ['an impossible day', '31.02.1990', undefined, false],
    ['a stored day without time', '2010-06-15', STORED_DATE_FORMAT, true],
    ['a stored day with time and offset', '2010-06-16 00:00:00 +02:00', STORED_DATE_FORMAT, false],
    // The day is read from the first ten characters, whatever follows them.
    ['an adult stored as an ISO time', '1990-05-01T00:00:00.000Z', STORED_DATE_FORMAT, true],
    ['a 16th birthday today as an ISO time', '2010-06-15T23:30:00.000Z', STORED_DATE_FORMAT, true],
    ['a 16th birthday tomorrow as an ISO time', '2010-06-16T00:00:00Z', STORED_DATE_FORMAT, false],
    ['an impossible stored day', '1990-02-31T00:00:00Z', STORED_DATE_FORMAT, false],
    ['a date value', new Date(1990, 4, 1), undefined, true],
  ])('%s → %s', (_name, value, format, passes) => {
    expect(birthdayValidator(value, format)).toBe(passes);
  });
});

describe('birthday texts', () => {
  it('shows the stored day and stores a picked day at local midnight with the offset', () => {
    expect(shownDate('1990-05-01T00:00:00.000Z')).toBe('01.05.1990');
    expect(shownDate(null)).toBe('');
    const stored = storedDate('01.05.1990');
    // The offset is left open because it depends on the time zone the test runs in.
    expect(stored).toMatch(/^1990-05-01 00:00:00 [+-]\d\d:\d\d$/);
    // The first replace turns only the first blank into "T" and the second removes the blank
    // before the offset, giving an ISO text Date can read. Comparing instants keeps the check
    // valid in any time zone.
    expect(new Date(stored.replace(' ', 'T').replace(' ', '')).getTime()).toBe(
      new Date(1990, 4, 1).getTime(),
    );
  });
});
