import { germanDayjs } from '../../core/dates/germanDayjs';

/** The form the date fields show and pick. */
export const SHOWN_DATE_FORMAT = 'DD.MM.YYYY';
const STORED_FORM = 'YYYY-MM-DD HH:mm:ss Z';

/** A stored filter date ("YYYY-MM-DD ...") as the field shows it; null when it reads as none. */
export function shownFilterDate(stored: string | null): string | null {
  if (!stored) return null;
  const day = germanDayjs()(stored.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format(SHOWN_DATE_FORMAT) : null;
}

/** A picked day as the filters keep it: that day at 00:00:00 local time. */
export function storedFilterDate(picked: string): string {
  return germanDayjs()(picked, SHOWN_DATE_FORMAT, true).startOf('day').format(STORED_FORM);
}

/** Today as the date fields' earliest day. */
export function todayShown(now: number = Date.now()): string {
  return germanDayjs()(now).format(SHOWN_DATE_FORMAT);
}
