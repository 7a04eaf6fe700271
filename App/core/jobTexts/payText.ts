import { euroAmount } from './euroAmount';

/** The pay fields of a job, in cents. */
export interface PayFields {
  salary_type?: string | null;
  salary_range?: boolean | null;
  salary_start?: number | null;
  salary_end?: number | null;
}

/** "12,50€", "12,50€ - 15€"; nothing for pay on request ("na"). */
export function payText(job: PayFields, alwaysCents = false): string {
  if (job.salary_type === 'na') return '';
  const start = `${euroAmount(job.salary_start, alwaysCents)}€`;
  return job.salary_range ? `${start} - ${euroAmount(job.salary_end, alwaysCents)}€` : start;
}
