import { germanDayjs } from '../../core/dates/germanDayjs';
import { t } from '../../core/i18n/t';
import { Colors, theme } from '../../core/theme/theme';

/** The fields of a working day that the shift card shows. */
export interface ShiftDayFields {
  id: string;
  start?: string | null;
  end?: string | null;
  circa?: boolean | null;
  time_disabled?: boolean | null;
}

/** The fields of a shift that the shift card reads; the jobber's lists add `read` and the entry. */
export interface ShiftCardShift {
  id: string;
  title?: string | null;
  zip_code?: string | null;
  location_short?: string | null;
  location?: string | null;
  start_date?: string | null;
  team_member_shift_status?: string | null;
  shift_dates?: readonly ShiftDayFields[] | null;
  read?: boolean | null;
  job_application_shift?: { status?: string | null } | null;
}

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

function localTime(text: string | null | undefined) {
  if (!text) return null;
  const dayjs = germanDayjs();
  const read = dayjs(text, TIME_FORMAT);
  return read.isValid() ? read : null;
}

/** The four columns of a day's row: weekday, date, "ca." and the times, in local time. */
export function shiftDayColumns(day: ShiftDayFields): [string, string, string, string] {
  const start = localTime(day.start);
  const end = localTime(day.end);
  const times =
    day.time_disabled || !start || !end ? '' : `${start.format('HH:mm')} - ${end.format('HH:mm')}`;
  return [
    start?.format('ddd') ?? '',
    start?.format('D MMM') ?? '',
    day.circa ? `${t('shift.circa')} ` : '',
    times,
  ];
}

/** The menu entry the company's status offers, if any. */
export function shiftMenuEntry(status: string | null | undefined): 'cancel' | 'applyAgain' | null {
  if (status === 'confirmed') return 'cancel';
  if (status === 'denied' || status === 'cancelled') return 'applyAgain';
  return null;
}

/** The frame colour of an unread shift, from its entry's status; null keeps the grey. */
export function highlightColor(shift: ShiftCardShift): string | null {
  if (shift.read !== false) return null;
  const status = shift.job_application_shift?.status;
  if (status === 'requested' || status === 'updated_requested') return theme.brandPrimary;
  if (status === 'cancelled') return Colors.required;
  return null;
}

/** The shift list's order: by postcode, then by first day, as text; no postcode comes last. */
export function orderShifts<S extends ShiftCardShift>(shifts: readonly S[]): S[] {
  const key = (value: string | null | undefined) => value ?? '';
  return [...shifts].sort((a, b) => {
    const aMissing = !a.zip_code;
    const bMissing = !b.zip_code;
    if (aMissing !== bMissing) return aMissing ? 1 : -1;
    const byZip =
      key(a.zip_code) < key(b.zip_code) ? -1 : key(a.zip_code) > key(b.zip_code) ? 1 : 0;
    if (byZip !== 0) return byZip;
    const aDay = key(a.start_date);
    const bDay = key(b.start_date);
    return aDay < bDay ? -1 : aDay > bDay ? 1 : 0;
  });
}
