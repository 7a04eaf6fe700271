/**
 * The job side of the stand-in server as it keeps it: companies and their jobs, shifts and shift
 * days, and per jobber the applications, the company's answers, favourites, read marks and the job
 * alert. Ids are plain numbers here and become `HashId`s only in answers. How the statuses that the
 * app reads follow from these records is written down in README.md beside this file.
 */

export type SalaryType = 'na' | 'hourly' | 'daily' | 'flat';

/** The jobber's entry for one shift of an application. */
export type ApplicationShiftStatus =
  'applied' | 'pending' | 'requested' | 'updated_requested' | 'accepted' | 'denied' | 'cancelled';

/** The company's side of one shift for one jobber. */
export type TeamMemberShiftStatus =
  'requested' | 'updated_requested' | 'confirmed' | 'denied' | 'cancelled';

export const APPLICATION_SHIFT_STATUSES: readonly ApplicationShiftStatus[] = [
  'applied',
  'pending',
  'requested',
  'updated_requested',
  'accepted',
  'denied',
  'cancelled',
];

export interface Company {
  id: number;
  name: string;
  /** The user on the company's side who answers about its jobs. */
  ownerUserId: number;
  ownerName: string;
}

export interface Place {
  location: string;
  location_short: string;
  zip_code: string;
  lat: number;
  lng: number;
}

export interface Job {
  id: number;
  companyId: number;
  title: string;
  subtitle: string;
  description: string;
  job_type: string;
  /** YYYY-MM-DD */
  start_date: string;
  end_date: string;
  /** The job's places, the first one shown; a job matches a place filter when any place does. */
  places: Place[];
  multiple_locations: boolean;
  salary_type: SalaryType;
  salary_range: boolean;
  /** Cents. */
  salary_start: number;
  salary_end: number;
  done: boolean;
  deleted: boolean;
  active: boolean;
  /** ISO time the job was removed, or null. */
  discarded_at: string | null;
  /** Milliseconds; the order of "newest". */
  createdAt: number;
  teamChatroomId: number | null;
}

export interface ShiftDay {
  id: number;
  /** YYYY-MM-DD HH:mm:ss Z */
  start: string;
  end: string;
  time_disabled: boolean;
  circa: boolean;
}

export interface Shift {
  id: number;
  jobId: number;
  title: string | null;
  start_date: string;
  end_date: string;
  place: Place;
  createdAt: number;
  days: ShiftDay[];
}

export interface ApplicationEntry {
  id: number;
  shiftId: number;
  status: ApplicationShiftStatus;
}

export interface Application {
  id: number;
  accountId: number;
  jobId: number;
  text: string;
  createdAt: number;
  /** In the order they were added. */
  entries: ApplicationEntry[];
}

/** One jobber's side of one shift: the company's status, the unread mark and a cancel reason. */
export interface ShiftState {
  team: TeamMemberShiftStatus | null;
  read: boolean;
  cancelReason: string | null;
}

/** One jobber's side of one job. */
export interface JobState {
  /** The jobber has looked at the job at least once. */
  read: boolean;
  /** The jobber has opened the job since its last change for them. */
  opened: boolean;
  chatroomId: number | null;
  unopenedTeamChatCount: number;
}

export type AlertInterval = 'immediately' | 'daily' | '3-day' | 'weekly';

export interface SavedSearch {
  id: number;
  bounds: Record<string, number>;
  location: string;
  radius: number;
  push_notifications_enabled: boolean;
  push_notifications_interval: AlertInterval | null;
  filter_json: Record<string, unknown> | null;
}
