/*
 * Flips one job in the account's favourites, then announces the change and answers with the job
 * presented anew, so both follow the change.
 */
import { announceJobChange } from '../announceJobChange';
import { presentJob } from '../presentJob';
import { jobOf } from './jobberJob';
import type { RuleContext } from './RuleContext';
import { refuse } from './refusal';

/** Toggles the job among the jobber's favourites; a removed job can only leave them. */
export function favoriteJob(
  { data, pubsub, account }: RuleContext,
  input: Record<string, unknown>,
) {
  const job = jobOf(data, input.id);
  const favorites = data.jobs.favoritesOf(account.id);
  if (favorites.has(job.id)) favorites.delete(job.id);
  else {
    // Checked only when adding, so a job deleted after it was marked can still be taken out.
    if (job.deleted) refuse('id', 'Der Job wurde gelöscht.');
    favorites.set(job.id, data.now());
  }
  announceJobChange(data, pubsub, { accountId: account.id, jobId: job.id, countsOnly: true });
  return { job: presentJob(data, account.id, job) };
}
