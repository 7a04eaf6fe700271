/*
 * Puts one denied or cancelled entry of an existing application back to "applied" after checking
 * that the job still takes applications. The entry is changed in place and keeps its id, so the
 * application neither grows nor changes its creation time.
 */
import { announceJobChange } from '../announceJobChange';
import { presentApplication } from '../presentJob';
import { jobOf, ownApplication } from './jobberJob';
import type { RuleContext } from './RuleContext';
import { idOf, MESSAGES, refuse } from './refusal';

/** Applies again to a denied or cancelled shift: its entry is "applied" once more. */
export function applyToShiftAgain(
  { data, pubsub, account }: RuleContext,
  input: Record<string, unknown>,
) {
  const job = jobOf(data, input.job_id, 'job_id');
  const application = ownApplication(data, account.id, job, 'job_id');
  const shiftId = idOf('Shift', input.shift_id, 'shift_id', MESSAGES.shiftNotFound);
  const entry = application.entries.find((candidate) => candidate.shiftId === shiftId);
  if (!entry) refuse('shift_id', MESSAGES.shiftNotFound);
  if (entry.status !== 'denied' && entry.status !== 'cancelled')
    refuse(
      'shift_id',
      'Nur auf abgelehnte oder abgesagte Einsätze kannst du dich erneut bewerben.',
    );
  if (job.deleted || !job.active || job.done)
    refuse('job_id', 'Auf diesen Job kannst du dich nicht mehr bewerben.');
  entry.status = 'applied';
  // Clears the team status and cancel reason left from the earlier round; otherwise the shift
  // would still read as denied or cancelled on the team side.
  data.jobs.setShiftState(account.id, shiftId, { team: null, read: true, cancelReason: null });
  announceJobChange(data, pubsub, { accountId: account.id, jobId: job.id, shiftIds: [shiftId] });
  return { job_application: presentApplication(application) };
}
