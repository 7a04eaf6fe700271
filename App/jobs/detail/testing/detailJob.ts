/*
 * Builds complete shifts and jobs for tests, so that a test names only the fields it cares about.
 * detailJob fills its shifts through detailShift, and both spread the caller's fields last, which
 * lets these win over the defaults. The spread is shallow: a passed company, owner or shifts list
 * replaces the default one as a whole.
 */
import type { JobDetail, JobShift } from '../documents';

/** A shift of the detail form; `days` working days from 3 May on, 10 to 16 o'clock. */
export function detailShift(id: string, fields: Partial<JobShift> = {}, days = 1): JobShift {
  // The days argument shapes shift_dates only; start_date and end_date stay on 3 May unless passed
  // in fields. Each date is written as "0" plus 3 + index, so days may run up to 7, which ends on
  // 2026-05-09. Ids follow the index: the second day of s1 is s1-d1.
  return {
    __typename: 'JobShift',
    id,
    job_id: 'j1',
    title: `Einsatz ${id}`,
    start_date: '2026-05-03',
    end_date: '2026-05-03',
    location: 'Alexanderplatz 1, 10178 Berlin',
    location_short: 'Berlin',
    zip_code: '10178',
    team_member_shift_status: null,
    job_application_shift_status: null,
    new: false,
    shift_dates: Array.from({ length: days }, (_, index) => ({
      __typename: 'ShiftDate' as const,
      id: `${id}-d${index}`,
      shift_id: id,
      time_disabled: false,
      circa: false,
      start: `2026-05-0${3 + index} 10:00:00 +0200`,
      end: `2026-05-0${3 + index} 16:00:00 +0200`,
    })),
    ...fields,
  } as JobShift;
}

/** A job of the detail form: hourly pay, two shifts, not applied. */
export function detailJob(fields: Partial<JobDetail> = {}): JobDetail {
  // The job's zip_code, 10115, differs on purpose of comparison from the 10178 inside location, so
  // a test can tell which of the two a text was made from.
  return {
    __typename: 'Job',
    id: 'j1',
    title: 'Promoter für Sommerfest',
    subtitle: 'Getränkestand',
    start_date: '2026-05-03',
    end_date: '2026-06-10',
    job_type: 'promotion',
    location: 'Alexanderplatz 1, 10178 Berlin',
    location_short: 'Berlin',
    zip_code: '10115',
    description: 'Du verteilst Proben.',
    salary_type: 'hourly',
    salary_range: true,
    salary_start: 1250,
    salary_end: 1500,
    multiple_locations: false,
    application_status: null,
    application_applied_status: null,
    application_accepted_status: null,
    team_member_status: null,
    unread_accepted_count: 0,
    unopened_team_chat_count: 0,
    read: false,
    opened: false,
    done: false,
    discarded_at: null,
    chatroom_id: null,
    team_chatroom_id: 'r9',
    favorited: false,
    deleted: false,
    active: true,
    company: { __typename: 'Company', name: 'Eventwerk GmbH' },
    owner: { __typename: 'JobOwner', name: 'Eva Agentur', user_id: 'u7', chatroom_id: null },
    shifts: [detailShift('s1'), detailShift('s2')],
    ...fields,
  } as JobDetail;
}
