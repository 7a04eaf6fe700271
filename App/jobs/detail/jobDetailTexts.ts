import { t, tEntry } from '../../core/i18n/t';
import { payText } from '../../core/jobTexts/payText';
import type { JobDetail } from './documents';

/** "12,50€ - 15,00€ Pro Stunde", "1.500,00€ Pauschal"; pay on request reads "Auf Anfrage". */
export function salaryText(job: JobDetail): string {
  const label = job.salary_type ? tEntry('salaryTypes', job.salary_type) : '';
  const amount = payText(job, true);
  return amount === '' ? label : `${amount} ${label}`.trim();
}

/** The shifts row: the job's shift list before an application, the jobber's shifts after it. */
export function shiftsRow(job: JobDetail): { text: string; opens: 'shifts' | 'myShifts' } {
  if (job.application_status === null || job.application_status === undefined)
    return { text: `${t('job.showShifts')} (${job.shifts?.length ?? 0})`, opens: 'shifts' };
  return { text: t('job.myShifts'), opens: 'myShifts' };
}

/** The footer's one button: apply while the jobber may, the team chat for a confirmed member. */
export function footerKind(job: JobDetail): 'apply' | 'teamChat' | null {
  if ((job.application_status === null || job.application_status === undefined) && !job.done)
    return 'apply';
  if (job.team_member_status === 'confirmed') return 'teamChat';
  return null;
}

export type FromChatroom = 'job' | 'team' | undefined;

/**
 * Where back leads: a detail opened from a chatroom by a jobber who is not a confirmed member
 * goes to the tab bar, every other one step back (also while no job is loaded).
 */
export function backTarget(fromChatroom: FromChatroom, job: JobDetail | null): 'top' | 'back' {
  if (fromChatroom && job && job.team_member_status !== 'confirmed') return 'top';
  return 'back';
}
