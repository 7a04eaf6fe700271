import { germanDayjs } from '../../core/dates/germanDayjs';
import { readDateText, SHOWN_DATE_FORMAT, STORED_DATE_FORMAT } from './birthdayValidator';

/** A stored day ("YYYY-MM-DD" and whatever follows) as "DD.MM.YYYY"; empty for none. */
export function shownDate(stored: string | null | undefined): string {
  if (!stored) return '';
  return readDateText(stored, STORED_DATE_FORMAT)?.format(SHOWN_DATE_FORMAT) ?? '';
}

/** A picked "DD.MM.YYYY" day as its local midnight with the device's offset, as it is stored. */
export function storedDate(shown: string): string {
  return germanDayjs()(shown, SHOWN_DATE_FORMAT, true).startOf('day').format(STORED_DATE_FORMAT);
}
