import { germanDayjs } from '../dates/germanDayjs';
import { t } from '../i18n/t';

const DAY = 'YYYY-MM-DD';

/** A day as "D MMM" in German ("3 Mai"); nothing for a missing or unreadable day. */
export function shortDay(day: string | null | undefined): string {
  if (!day) return '';
  const read = germanDayjs()(day, DAY);
  return read.isValid() ? read.format('D MMM') : '';
}

/** The first and last day; a job whose first day lies before today runs "ab sofort". */
export function jobDatesText(
  job: { start_date?: string | null; end_date?: string | null },
  today: Date = new Date(),
): string {
  const dayjs = germanDayjs();
  const start = job.start_date ? dayjs(job.start_date, DAY) : null;
  const started = !!start?.isValid() && start.isBefore(dayjs(today), 'day');
  const startText = started ? t('jobSearch.immediately') : shortDay(job.start_date);
  return `${startText} - ${shortDay(job.end_date)}`;
}
