/*
 * Checks that a picked day survives being stored and read back.
 */
import { expect, it } from 'vitest';
import { shownFilterDate, storedFilterDate } from './filterDates';

it('stores a picked day at local midnight with its offset, and shows it as picked', () => {
  const stored = storedFilterDate('24.12.2027');
  // The offset depends on the machine's time zone, so any is accepted.
  expect(stored).toMatch(/^2027-12-24 00:00:00 [+-]\d{2}:\d{2}$/);
  expect(shownFilterDate(stored)).toBe('24.12.2027');
  // Strict parsing rejects 30 February instead of rolling it into March.
  expect(shownFilterDate('2027-02-30 00:00:00 +01:00')).toBeNull();
  expect(shownFilterDate(null)).toBeNull();
});
