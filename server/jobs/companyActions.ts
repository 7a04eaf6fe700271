import type { ServerData } from '../data/ServerData';
import type { PubSub } from '../graphql/PubSub';
import { announceJobChange, announceJobToAll } from './announceJobChange';
import type { ApplicationShiftStatus, Job, Shift, TeamMemberShiftStatus } from './jobModel';

/** What the company's side may do to a jobber's shifts; each fires the jobber's live updates. */
export type CompanyShiftAction =
  'request' | 'update' | 'accept' | 'deny' | 'review' | 'cancel' | 'withdraw';

const EFFECTS: Record<
  CompanyShiftAction,
  {
    entry: ApplicationShiftStatus;
    team: TeamMemberShiftStatus | null;
    from: ApplicationShiftStatus[] | 'any';
  }
> = {
  request: { entry: 'requested', team: 'requested', from: 'any' },
  update: {
    entry: 'updated_requested',
    team: 'updated_requested',
    from: ['requested', 'updated_requested', 'accepted'],
  },
  accept: { entry: 'accepted', team: 'confirmed', from: ['applied', 'pending'] },
  deny: { entry: 'denied', team: 'denied', from: ['applied', 'pending'] },
  review: { entry: 'pending', team: null, from: ['applied'] },
  cancel: { entry: 'cancelled', team: 'cancelled', from: ['accepted'] },
  // The company calls off a shift it had asked the jobber for, before any answer.
  withdraw: { entry: 'cancelled', team: 'cancelled', from: ['requested', 'updated_requested'] },
};

export class CompanyActionError extends Error {}

/**
 * Changes the jobber's side of some shifts of a job as the company would. A request reaches a
 * jobber who has not applied, creating the application; every other action needs an entry in a
 * status it applies to. Everything is checked before anything changes.
 */
export function companyShiftAction(
  data: ServerData,
  pubsub: PubSub,
  accountId: number,
  job: Job,
  shifts: Shift[],
  action: CompanyShiftAction,
): void {
  const effect = EFFECTS[action];
  let application = data.jobs.applicationOf(accountId, job.id);
  for (const shift of shifts) {
    if (shift.jobId !== job.id)
      throw new CompanyActionError('Der Einsatz gehört nicht zu diesem Job.');
    const entry = application?.entries.find((candidate) => candidate.shiftId === shift.id);
    if (effect.from === 'any') continue;
    if (!entry || !effect.from.includes(entry.status))
      throw new CompanyActionError(`Einsatz ${shift.id} ist dafür nicht im passenden Status.`);
  }
  application ??= data.jobs.addApplication({
    id: data.nextId(),
    accountId,
    jobId: job.id,
    text: '',
    createdAt: data.now(),
    entries: [],
  });
  for (const shift of shifts) {
    let entry = application.entries.find((candidate) => candidate.shiftId === shift.id);
    if (!entry) {
      entry = { id: data.nextId(), shiftId: shift.id, status: effect.entry };
      application.entries.push(entry);
    }
    entry.status = effect.entry;
    const team = effect.team ?? data.jobs.shiftState(accountId, shift.id).team;
    data.jobs.setShiftState(accountId, shift.id, { team, read: false });
  }
  data.jobs.setJobState(accountId, job.id, { opened: false });
  announceJobChange(data, pubsub, {
    accountId,
    jobId: job.id,
    shiftIds: shifts.map((shift) => shift.id),
  });
}

export interface JobEdit {
  title?: string;
  description?: string;
  /** A new name of the job's company, which all of its jobs show. */
  companyName?: string;
  active?: boolean;
  deleted?: boolean;
  done?: boolean;
  /** Shifts to take off the job. */
  removeShiftIds?: number[];
}

/** Changes the job itself; every jobber who follows it hears of it. */
export function changeJob(data: ServerData, pubsub: PubSub, job: Job, change: JobEdit): void {
  for (const shiftId of change.removeShiftIds ?? []) {
    const shift = data.jobs.shifts.get(shiftId);
    if (!shift || shift.jobId !== job.id)
      throw new CompanyActionError('Der Einsatz gehört nicht zu diesem Job.');
  }
  if (change.title !== undefined) job.title = change.title;
  if (change.description !== undefined) job.description = change.description;
  const company = data.jobs.companies.get(job.companyId);
  if (change.companyName !== undefined && company) company.name = change.companyName;
  if (change.active !== undefined) job.active = change.active;
  if (change.done !== undefined) job.done = change.done;
  if (change.deleted === true && !job.deleted) {
    job.deleted = true;
    job.active = false;
    job.discarded_at = new Date(data.now()).toISOString();
  }
  for (const shiftId of change.removeShiftIds ?? []) data.jobs.removeShift(shiftId);
  announceJobToAll(data, pubsub, job.id, change.removeShiftIds ?? []);
}
