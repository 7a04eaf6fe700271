/*
 * Applies a jobber's answer to shifts of their own application. It resolves the job, application
 * and named entries, collects the new status of each affected entry in a map, and only then writes
 * the statuses and announces the shifts. A refusal thrown on the way therefore leaves entries and
 * shift states unchanged.
 */
import { announceJobChange } from '../announceJobChange';
import { OPEN_REQUESTS } from '../jobberStatuses';
import type { ApplicationEntry, ApplicationShiftStatus, TeamMemberShiftStatus } from '../jobModel';
import { jobOf, ownApplication } from './jobberJob';
import type { RuleContext } from './RuleContext';
import { idListOf, MESSAGES, refuse } from './refusal';

/**
 * For each answer, the status of the application's entry and the matching status on the company's
 * side.
 */
const ANSWERS: Record<string, [ApplicationShiftStatus, TeamMemberShiftStatus]> = {
  confirmed: ['accepted', 'confirmed'],
  denied: ['denied', 'denied'],
  cancelled: ['cancelled', 'cancelled'],
};
const MAX_REASON = 2000;

/**
 * The jobber's answer to the company. Accepting or denying names some of the job's open requests
 * and answers the rest the other way; cancelling names confirmed shifts and keeps the reason.
 */
export function updateJobberShift(
  { data, pubsub, account }: RuleContext,
  input: Record<string, unknown>,
) {
  const job = jobOf(data, input.job_id, 'job_id');
  const application = ownApplication(data, account.id, job, 'job_id');
  const status = input.status;
  if (typeof status !== 'string' || !(status in ANSWERS))
    refuse('status', 'muss confirmed, denied oder cancelled sein');
  const shiftIds = idListOf('Shift', input.shift_ids, 'shift_ids', MESSAGES.shiftNotFound);
  // Looked up among this application's entries, so a shift the jobber has no entry for is refused
  // even if it exists.
  const named = shiftIds.map((shiftId) => {
    const entry = application.entries.find((candidate) => candidate.shiftId === shiftId);
    if (!entry) refuse('shift_ids', MESSAGES.shiftNotFound);
    return entry;
  });
  const text = input.text ?? null;
  if (text !== null && typeof text !== 'string') refuse('text', `Grund ${MESSAGES.notText}`);
  if (typeof text === 'string' && text.length > MAX_REASON)
    refuse('text', `Grund ist zu lang (höchstens ${MAX_REASON} Zeichen)`);

  const answers = new Map<ApplicationEntry, [ApplicationShiftStatus, TeamMemberShiftStatus]>();
  if (status === 'cancelled') {
    for (const entry of named) {
      if (entry.status !== 'accepted')
        refuse('shift_ids', 'Nur bestätigte Einsätze können abgesagt werden.');
      answers.set(entry, ANSWERS.cancelled);
    }
  } else {
    for (const entry of named) {
      if (!OPEN_REQUESTS.includes(entry.status))
        refuse('shift_ids', 'Auf diesen Einsatz gibt es keine offene Anfrage.');
      answers.set(entry, ANSWERS[status]);
    }
    // With requests for shifts A, B and C, confirming A and B denies C, while denying only C
    // accepts A and B.
    const other = ANSWERS[status === 'confirmed' ? 'denied' : 'confirmed'];
    for (const entry of application.entries) {
      // Named entries still have their open status here, so without the `has` check they would get
      // the opposite answer.
      if (!answers.has(entry) && OPEN_REQUESTS.includes(entry.status)) answers.set(entry, other);
    }
  }
  for (const [entry, [entryStatus, team]] of answers) {
    entry.status = entryStatus;
    // The cancel reason is passed only on cancelling, as '' when no text was given.
    data.jobs.setShiftState(account.id, entry.shiftId, {
      team,
      read: true,
      ...(status === 'cancelled' ? { cancelReason: text ?? '' } : {}),
    });
  }
  announceJobChange(data, pubsub, {
    accountId: account.id,
    jobId: job.id,
    shiftIds: [...answers.keys()].map((entry) => entry.shiftId),
  });
  return { response: true };
}
