import { tEntry } from '../../core/i18n/t';
import { jobDatesText } from '../../core/jobTexts/jobDatesText';
import { payText } from '../../core/jobTexts/payText';
import { placeText } from '../../core/jobTexts/placeText';
import type { JobListItem } from './JobListItem';
import { t } from '../../core/i18n/t';

/** "Mehrere Orte", else the postcode and the short place name, else the place. */
export const jobPlaceText: (job: JobListItem) => string = placeText;

export { jobDatesText };

/** "(1 Einsatz)", "(3 Einsätze)"; no shifts count as "(0 Einsatz)". */
export function jobShiftsText(job: JobListItem): string {
  const count = job.shifts?.length ?? 0;
  return t(count > 1 ? 'job.shiftsCount' : 'job.shiftCount', { count });
}

/** "12,50€", "12,50€ - 15€"; nothing for pay on request. */
export function jobPayText(job: JobListItem): string {
  return payText(job);
}

/** The pay type's label ("Pro Stunde"); nothing without a pay type. */
export function jobPayTypeText(job: JobListItem): string {
  return job.salary_type ? tEntry('salaryTypes', job.salary_type) : '';
}

/** Unread news of a job in the jobber's own lists: accepted shifts and unopened team chats. */
export function jobUnreadCount(job: JobListItem): number {
  return (job.unread_accepted_count ?? 0) + (job.unopened_team_chat_count ?? 0);
}
