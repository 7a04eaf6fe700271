/*
 * Turns stored jobs, shifts and applications into the objects a jobber receives, with numeric ids
 * replaced by hash ids. presentJob gathers the job's fields, the statuses from jobberJobStatuses
 * and the shifts from presentJobShift; the other exported functions serve shift lists and
 * application answers. Nothing is written here, and the result shows the store as it is at the
 * moment of the call, so a mutation has to finish its changes before it presents them.
 */
import type { ServerData } from '../data/ServerData';
import { hashId } from '../data/hashId';
import type { JobStore } from './JobStore';
import { isNewShift, jobberJobStatuses } from './jobberStatuses';
import type { Application, Job, Shift } from './jobModel';

/**
 * The type name goes into the hash along with the number. Input is parsed with the same names,
 * such as 'Job' in markJobRead and 'JobApplicationShift' in editJobApplication, so a name changed
 * here has to change there too.
 */
export const ID = {
  job: (id: number) => hashId('Job', id),
  shift: (id: number) => hashId('Shift', id),
  shiftDate: (id: number) => hashId('ShiftDate', id),
  company: (id: number) => hashId('Company', id),
  application: (id: number) => hashId('JobApplication', id),
  entry: (id: number) => hashId('JobApplicationShift', id),
  savedSearch: (id: number) => hashId('SavedSearch', id),
  user: (id: number) => hashId('User', id),
  chatroom: (id: number) => hashId('Chatroom', id),
};

function presentDays(shift: Shift) {
  return shift.days.map((day) => ({
    id: ID.shiftDate(day.id),
    shift_id: ID.shift(shift.id),
    time_disabled: day.time_disabled,
    circa: day.circa,
    start: day.start,
    end: day.end,
  }));
}

/**
 * Holds the fields both shift forms share. The place is the shift's own, which may differ from the
 * first place that presentJob shows for the job.
 */
function shiftBase(shift: Shift) {
  return {
    id: ID.shift(shift.id),
    job_id: ID.job(shift.jobId),
    title: shift.title,
    start_date: shift.start_date,
    end_date: shift.end_date,
    location: shift.place.location,
    location_short: shift.place.location_short,
    zip_code: shift.place.zip_code,
    shift_dates: presentDays(shift),
  };
}

/**
 * Undefined both when the jobber has not applied and when the application leaves this shift out.
 */
function entryOf(application: Application | undefined, shift: Shift) {
  return application?.entries.find((entry) => entry.shiftId === shift.id);
}

/** A shift as the job detail shows it, with the jobber's statuses. */
export function presentJobShift(
  store: JobStore,
  accountId: number,
  application: Application | undefined,
  shift: Shift,
) {
  // The caller passes the application in, so presentJob looks it up once for all its shifts.
  // Without an application `new` is false; with one created in the same millisecond under id 7, a
  // shift with id 9 is new and one with id 5 is not.
  return {
    ...shiftBase(shift),
    team_member_shift_status: store.shiftState(accountId, shift.id).team,
    job_application_shift_status: entryOf(application, shift)?.status ?? null,
    new: isNewShift(application, shift),
  };
}

/** A shift as the jobber's shift lists show it. */
export function presentMyShift(store: JobStore, accountId: number, shift: Shift) {
  const application = store.applicationOf(accountId, shift.jobId);
  const state = store.shiftState(accountId, shift.id);
  const entry = entryOf(application, shift);
  // An entry can only come from an application, so the check on `application` beside `entry`
  // serves the type checker. A shift the jobber has not applied to gets null here but is still
  // presented.
  return {
    ...shiftBase(shift),
    team_member_shift_status: state.team,
    read: state.read,
    job_application_shift:
      entry && application
        ? {
            id: ID.entry(entry.id),
            job_application_id: ID.application(application.id),
            shift_id: ID.shift(shift.id),
            status: entry.status,
          }
        : null,
    new: isNewShift(application, shift),
  };
}

/**
 * Lists the entries in stored order and repeats the application's id in each, so an entry can be
 * used on its own.
 */
export function presentApplication(application: Application) {
  return {
    id: ID.application(application.id),
    job_application_shifts: application.entries.map((entry) => ({
      id: ID.entry(entry.id),
      job_application_id: ID.application(application.id),
      shift_id: ID.shift(entry.shiftId),
      status: entry.status,
    })),
  };
}

/** A job, list and detail form in one, as the signed-in jobber sees it. */
export function presentJob(data: ServerData, accountId: number, job: Job) {
  const store = data.jobs;
  const company = store.companies.get(job.companyId);
  const application = store.applicationOf(accountId, job.id);
  const state = store.jobState(accountId, job.id);
  // A job may have no places; the three location fields are then null. With several places only
  // the first is shown.
  const place = job.places[0];
  // `applied` is true as soon as an application exists, even if all its entries are denied;
  // application_status tells how it stands. An unknown company makes both `company` and `owner`
  // null. Chatroom ids are compared with null rather than tested for truth, so an id of 0 would
  // still be presented.
  return {
    id: ID.job(job.id),
    title: job.title,
    subtitle: job.subtitle,
    start_date: job.start_date,
    end_date: job.end_date,
    job_type: job.job_type,
    location: place?.location ?? null,
    location_short: place?.location_short ?? null,
    zip_code: place?.zip_code ?? null,
    description: job.description,
    salary_type: job.salary_type,
    salary_range: job.salary_range,
    salary_start: job.salary_start,
    salary_end: job.salary_end,
    multiple_locations: job.multiple_locations,
    ...jobberJobStatuses(store, accountId, job.id),
    applied: !!application,
    unopened_team_chat_count: state.unopenedTeamChatCount,
    read: state.read,
    opened: state.opened,
    done: job.done,
    discarded_at: job.discarded_at,
    chatroom_id: state.chatroomId === null ? null : ID.chatroom(state.chatroomId),
    team_chatroom_id: job.teamChatroomId === null ? null : ID.chatroom(job.teamChatroomId),
    favorited: store.isFavorite(accountId, job.id),
    deleted: job.deleted,
    active: job.active,
    company: company ? { id: ID.company(company.id), name: company.name } : null,
    owner: company
      ? {
          user_id: ID.user(company.ownerUserId),
          name: company.ownerName,
          chatroom_id: state.chatroomId === null ? null : ID.chatroom(state.chatroomId),
        }
      : null,
    shifts: store
      .shiftsOf(job.id)
      .map((shift) => presentJobShift(store, accountId, application, shift)),
  };
}
