import type { OwnJobPage } from './documents';

/** The page without any entry of that job; null when it lists none. */
export function withoutJob(page: OwnJobPage, id: string): OwnJobPage | null {
  const jobs = page.jobs ?? [];
  const kept = jobs.filter((job) => job.id !== id);
  return kept.length === jobs.length ? null : { ...page, jobs: kept };
}
