import type { Dayjs } from 'dayjs';
import { germanDayjs } from '../../core/dates/germanDayjs';

export const SHOWN_DATE_FORMAT = 'DD.MM.YYYY';
export const STORED_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';
const MINIMUM_AGE = 16;

/**
 * Reads a date text leniently: the day must stand at the start exactly as the format's first part
 * says; what follows it is read when it fits the rest of the format and ignored otherwise, so a
 * stored "YYYY-MM-DD" day also reads with the stored format.
 */
export function readDateText(text: string, format: string): Dayjs | null {
  const dayjs = germanDayjs();
  const [dayFormat] = format.split(' ');
  const [dayText] = text.trim().split(/\s+/);
  const day = dayjs(dayText, dayFormat, true);
  if (!day.isValid()) return null;
  if (dayText === text.trim()) return day;
  const full = dayjs(text.trim(), format);
  return full.isValid() ? full : day;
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
