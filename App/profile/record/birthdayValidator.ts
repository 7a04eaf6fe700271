import type { Dayjs } from 'dayjs';
import { germanDayjs } from '../../core/dates/germanDayjs';

export const SHOWN_DATE_FORMAT = 'DD.MM.YYYY';
export const STORED_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';
const MINIMUM_AGE = 16;

/**
 * Reads the day a date text starts with: as many characters as the format's day part (up to its
 * first blank) has, read strictly by that part; what follows is ignored. The server sends a
 * birthday as "YYYY-MM-DD", with a time and offset after a blank, or as a full ISO time after a
 * "T"; each is the same day, and the day is what the date field shows.
 */
export function readDateText(text: string, format: string): Dayjs | null {
  const [dayFormat] = format.split(' ');
  const day = germanDayjs()(text.trim().slice(0, dayFormat.length), dayFormat, true);
  return day.isValid() ? day : null;
}

/**
 * The age rule: true when the date lies at least 16 calendar years back (to the millisecond).
 * An empty value passes (whether a birthday is there at all is the required check's business);
 * a text that is no date fails.
 */
export function birthdayValidator(
  value: string | Date | Dayjs | null | undefined,
  format: string = SHOWN_DATE_FORMAT,
): boolean {
  if (value === undefined || value === null || value === '') return true;
  const dayjs = germanDayjs();
  const date = typeof value === 'string' ? readDateText(value, format) : dayjs(value);
  if (!date || !date.isValid()) return false;
  return !date.isAfter(dayjs().subtract(MINIMUM_AGE, 'year'));
}
