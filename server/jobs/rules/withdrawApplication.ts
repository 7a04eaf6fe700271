/*
 * Removes an application the company has not answered yet, resets the jobber's state for its
 * shifts, and announces them before presenting the job again.
 */
import { announceJobChange } from '../announceJobChange';
import { presentJob } from '../presentJob';
import { jobOf, ownApplication } from './jobberJob';
import type { RuleContext } from './RuleContext';
import { refuse } from './refusal';

/** Withdraws the jobber's application for a job, while every entry is still "applied" or "pending". */
export function withdrawApplication(
  { data, pubsub, account }: RuleContext,
  input: Record<string, unknown>,
) {
  const job = jobOf(data, input.id);
  const application = ownApplication(data, account.id, job);
  // One answered entry is enough to refuse the whole withdrawal; an application without entries
  // passes.
  if (application.entries.some((entry) => entry.status !== 'applied' && entry.status !== 'pending'))
    refuse(
      'id',
      'Die Agentur hat schon auf deine Bewerbung geantwortet; sie kann nicht mehr zurückgezogen werden.',
    );
  // Collected before the removal, because the reset and the announcement still need the shifts
  // afterwards.
  const shiftIds = application.entries.map((entry) => entry.shiftId);
  data.jobs.removeApplication(application);
  for (const shiftId of shiftIds)
    data.jobs.setShiftState(account.id, shiftId, { team: null, read: true, cancelReason: null });
  announceJobChange(data, pubsub, { accountId: account.id, jobId: job.id, shiftIds });
  return { job: presentJob(data, account.id, job) };
}
