/*
 * Edits the set of shifts in a jobber's application in two phases. The loop only checks the
 * changes and collects them in `removed` and `added`; the entries are replaced and the shift
 * states reset once the whole list has passed, so one bad change leaves the application as it was.
 */
import { announceJobChange } from '../announceJobChange';
import type { ApplicationEntry } from '../jobModel';
import { presentApplication } from '../presentJob';
import { shiftOfJob } from './jobberJob';
import type { RuleContext } from './RuleContext';
import { idOf, MESSAGES, refuse } from './refusal';

/**
 * Once the company has requested, accepted or denied a shift, its entry can no longer be removed
 * here.
 */
const EDITABLE = new Set(['applied', 'pending']);

/**
 * Adds entries for shifts the application does not name and removes entries that are still
 * "applied" or "pending"; answers the application's complete set of entries. An application
 * cannot be left without entries: withdrawing it is its own step.
 */
export function editJobApplication(
  { data, pubsub, account }: RuleContext,
  input: Record<string, unknown>,
) {
  const applicationId = idOf('JobApplication', input.id, 'id', MESSAGES.applicationNotFound);
  const application = data.jobs.applications.get(applicationId);
  // Another jobber's application is as unknown as one that does not exist.
  if (!application || application.accountId !== account.id)
    refuse('id', MESSAGES.applicationNotFound);
  const job = data.jobs.jobs.get(application.jobId);
  if (!job) refuse('id', MESSAGES.jobNotFound);
  const changes = input.job_application_shifts;
  if (!Array.isArray(changes)) refuse('job_application_shifts', 'muss eine Liste sein');

  const removed = new Set<number>();
  const added: number[] = [];
  for (const change of changes as Record<string, unknown>[]) {
    if (change._destroy === true) {
      const entryId = idOf(
        'JobApplicationShift',
        change.id,
        'job_application_shifts',
        MESSAGES.shiftNotFound,
      );
      const entry = application.entries.find((candidate) => candidate.id === entryId);
      if (!entry) refuse('job_application_shifts', MESSAGES.shiftNotFound);
      if (!EDITABLE.has(entry.status))
        refuse('job_application_shifts', 'Dieser Einsatz kann nicht mehr geändert werden.');
      removed.add(entry.id);
    } else if (change.shift_id !== undefined && change.shift_id !== null) {
      const shiftId = idOf(
        'Shift',
        change.shift_id,
        'job_application_shifts',
        MESSAGES.shiftNotFound,
      );
      shiftOfJob(data, job, shiftId, 'job_application_shifts');
      // Looks at the stored entries and at shifts added earlier in the same list, so naming shift
      // 7 twice is refused the second time.
      if (application.entries.some((entry) => entry.shiftId === shiftId) || added.includes(shiftId))
        refuse('job_application_shifts', 'Für diesen Einsatz hast du dich bereits beworben.');
      added.push(shiftId);
    } else {
      refuse(
        'job_application_shifts',
        'Jede Änderung nennt einen Einsatz oder einen zu löschenden Eintrag.',
      );
    }
  }
  const kept = application.entries.filter((entry) => !removed.has(entry.id));
  // Counts the outcome, not the single steps: removing both of two entries is refused (0 + 0), but
  // passes if another shift is added (0 + 1).
  if (kept.length + added.length === 0)
    refuse('job_application_shifts', 'Du musst mindestens einen Einsatz auswählen!');

  // Has to be read before `entries` is replaced below, since the removed entries are gone after
  // that.
  const changedShifts = application.entries
    .filter((entry) => removed.has(entry.id))
    .map((entry) => entry.shiftId);
  const fresh: ApplicationEntry[] = added.map((shiftId) => ({
    id: data.nextId(),
    shiftId,
    status: 'applied',
  }));
  application.entries = [...kept, ...fresh];
  for (const shiftId of changedShifts)
    data.jobs.setShiftState(account.id, shiftId, { team: null, read: true });
  for (const shiftId of added)
    data.jobs.setShiftState(account.id, shiftId, { team: null, read: true });
  // Removed shifts are announced along with added ones, as their status has changed for the jobber
  // too.
  announceJobChange(data, pubsub, {
    accountId: account.id,
    jobId: job.id,
    shiftIds: [...changedShifts, ...added],
  });
  return { job_application: presentApplication(application) };
}
