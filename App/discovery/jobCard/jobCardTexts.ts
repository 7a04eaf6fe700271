import { germanDayjs } from '../../core/dates/germanDayjs';
import { t, tEntry } from '../../core/i18n/t';
import type { JobListItem } from './JobListItem';

const DAY = 'YYYY-MM-DD';

/** "Mehrere Orte", else the postcode and the short place name, else the place. */
export function jobPlaceText(job: JobListItem): string {
  if (job.multiple_locations) return 'Mehrere Orte';
  if (job.location_short) return `${job.zip_code ?? ''} ${job.location_short}`.trim();
  return job.location ?? '';
}

function shortDay(day: string | null | undefined): string {
  if (!day) return '';
  const read = germanDayjs()(day, DAY);
  return read.isValid() ? read.format('D MMM') : '';
}

/** The first and last day; a job whose first day lies before today runs "ab sofort". */
export function jobDatesText(job: JobListItem, today: Date = new Date()): string {
  const dayjs = germanDayjs();
  const start = job.start_date ? dayjs(job.start_date, DAY) : null;
  const started = !!start?.isValid() && start.isBefore(dayjs(today), 'day');
  const startText = started ? t('jobSearch.immediately') : shortDay(job.start_date);
  return `${startText} - ${shortDay(job.end_date)}`;
}

/** "(1 Einsatz)", "(3 Einsätze)"; no shifts count as "(0 Einsatz)". */
export function jobShiftsText(job: JobListItem): string {
  const count = job.shifts?.length ?? 0;
  return `(${count} ${count > 1 ? 'Einsätze' : 'Einsatz'})`;
}

function euroAmount(cents: number | null | undefined): string {
  const value = (cents || 0) / 100;
  const digits = Number.isInteger(value) ? 0 : 2;
  return new Intl.NumberFormat('de-DE', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}

/** "12,50€", "12,50€ - 15€"; nothing for pay on request. */
export function jobPayText(job: JobListItem): string {
  if (job.salary_type === 'na') return '';
  const start = `${euroAmount(job.salary_start)}€`;
  return job.salary_range ? `${start} - ${euroAmount(job.salary_end)}€` : start;
}

/** The pay type's label ("Pro Stunde"); nothing without a pay type. */
export function jobPayTypeText(job: JobListItem): string {
  return job.salary_type ? tEntry('salaryTypes', job.salary_type) : '';
}

/** Unread news of a job in the jobber's own lists: accepted shifts and unopened team chats. */
export function jobUnreadCount(job: JobListItem): number {
  return (job.unread_accepted_count ?? 0) + (job.unopened_team_chat_count ?? 0);
}
