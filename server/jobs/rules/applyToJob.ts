/*
 * Checks a jobber's application to a job, stores it and answers with the job as it then looks.
 * Each check that fails ends in `refuse`, which does not return, and all of them come before the
 * first write, so a refused application leaves no half-stored entries.
 */
import { announceJobChange } from '../announceJobChange';
import { presentJob } from '../presentJob';
import { jobOf, shiftOfJob } from './jobberJob';
import type { RuleContext } from './RuleContext';
import { idListOf, MESSAGES, refuse } from './refusal';

export const MAX_APPLICATION_TEXT = 5000;

/**
 * Applies to chosen shifts of an open job: one "applied" entry per shift, the text kept as the
 * jobber's `last_application_text`.
 */
export function applyToJob({ data, pubsub, account }: RuleContext, input: Record<string, unknown>) {
  const job = jobOf(data, input.id);
  if (job.deleted || !job.active || job.done)
    refuse('id', 'Auf diesen Job kannst du dich nicht mehr bewerben.');
  if (data.jobs.applicationOf(account.id, job.id))
    refuse('id', 'Du hast dich bereits auf diesen Job beworben.');
  const text = input.text ?? '';
  if (typeof text !== 'string') refuse('text', `Bewerbungstext ${MESSAGES.notText}`);
  // Exactly 5000 characters pass and 5001 are refused; `length` counts UTF-16 units, so many emoji
  // count as two.
  if (text.length > MAX_APPLICATION_TEXT)
    refuse('text', `Bewerbungstext ist zu lang (höchstens ${MAX_APPLICATION_TEXT} Zeichen)`);
  const shifts = idListOf('Shift', input.shift_ids, 'shift_ids', MESSAGES.shiftNotFound).map((id) =>
    shiftOfJob(data, job, id, 'shift_ids'),
  );
  const profile = data.jobbers.get(account.id);
  if (!profile) refuse('base', 'Nur Jobber können sich bewerben.');

  const application = data.jobs.addApplication({
    id: data.nextId(),
    accountId: account.id,
    jobId: job.id,
    text,
    createdAt: data.now(),
    entries: [],
  });
  for (const shift of shifts) {
    application.entries.push({ id: data.nextId(), shiftId: shift.id, status: 'applied' });
    data.jobs.setShiftState(account.id, shift.id, { team: null, read: true, cancelReason: null });
  }
  profile.last_application_text = text;
  // The jobber's own action is no news to them, so job and shifts start as read.
  data.jobs.setJobState(account.id, job.id, { read: true, opened: true });
  // Announced after all writes, so that readers of the store find the finished application.
  announceJobChange(data, pubsub, {
    accountId: account.id,
    jobId: job.id,
    shiftIds: shifts.map((shift) => shift.id),
  });
  return { job: presentJob(data, account.id, job) };
}
