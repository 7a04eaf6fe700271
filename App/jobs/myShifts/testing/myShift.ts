import type { MyShift } from '../documents';

/** A shift of the jobber's lists; `status` is its entry's status, absent for no entry. */
export function myShift(
  id: string,
  status?: string | null,
  fields: Partial<MyShift> = {},
): MyShift {
  return {
    id,
    job_id: 'job-1',
    title: null,
    start_date: '2027-02-01',
    end_date: '2027-02-01',
    location: 'Berlin',
    location_short: 'Berlin',
    zip_code: '10115',
    team_member_shift_status:
      status === 'accepted' ? 'confirmed' : status === undefined || status === null ? null : status,
    read: false,
    new: false,
    job_application_shift:
      status === undefined ? null : { id: `entry-${id}`, job_application_id: 'app-1', status },
    shift_dates: [],
    ...fields,
  };
}
