import type { OwnJob, OwnJobPage } from '../jobLists/documents';

/** The statuses that keep a changed job in its list. */
export const KEEP_STATUSES = {
  applied: {
    status: 'application_applied_status',
    values: new Set(['applied', 'pending', 'requested']),
  },
  accepted: {
    status: 'application_accepted_status',
    values: new Set(['accepted', 'cancelled', 'requested', 'updated_requested', 'denied']),
  },
} as const;

export type LiveList = keyof typeof KEEP_STATUSES;

/**
 * The page after a live change of one job: a job that still belongs to the list replaces its
 * entry in place, one that no longer does leaves it. A job the page does not list is never
 * added. Null when nothing changes.
 */
export function applyJobChange(
  page: OwnJobPage,
  changed: OwnJob,
  list: LiveList,
): OwnJobPage | null {
  const jobs = page.jobs ?? [];
  if (!jobs.some((job) => job.id === changed.id)) return null;
  const { status, values } = KEEP_STATUSES[list];
  const kept = values.has(changed[status] ?? '');
  return {
    ...page,
    jobs: kept
      ? jobs.map((job) => (job.id === changed.id ? changed : job))
      : jobs.filter((job) => job.id !== changed.id),
  };
}
