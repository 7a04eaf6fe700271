import type { ServerData } from '../../data/ServerData';
import type { Application, Job, Shift } from '../jobModel';
import { idOf, MESSAGES, refuse } from './refusal';

/** The job a mutation names; an unknown id is refused. */
export function jobOf(data: ServerData, text: unknown, attribute = 'id'): Job {
  const job = data.jobs.jobs.get(idOf('Job', text, attribute, MESSAGES.jobNotFound));
  if (!job) refuse(attribute, MESSAGES.jobNotFound);
  return job;
}

/** The jobber's own application for the job; none is refused. */
export function ownApplication(
  data: ServerData,
  accountId: number,
  job: Job,
  attribute = 'id',
): Application {
  const application = data.jobs.applicationOf(accountId, job.id);
  if (!application) refuse(attribute, MESSAGES.applicationNotFound);
  return application;
}

/** A shift of this job; a shift of another job counts as unknown. */
export function shiftOfJob(data: ServerData, job: Job, shiftId: number, attribute: string): Shift {
  const shift = data.jobs.shifts.get(shiftId);
  if (!shift || shift.jobId !== job.id) refuse(attribute, MESSAGES.shiftNotFound);
  return shift;
}
