/** A job as the job lists select it; the jobber's own lists add the last four fields. */
export interface JobListItem {
  /**
   * Nearly every field may be null or absent, so code that reads a job needs a fallback for each;
   * only the id, which keys rows and test ids, is guaranteed.
   */
  id: string;
  title?: string | null;
  subtitle?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  job_type?: string | null;
  location?: string | null;
  location_short?: string | null;
  zip_code?: string | null;
  salary_type?: string | null;
  salary_range?: boolean | null;
  /**
   * In cents: 1250 is shown as "12,50€".
   */
  salary_start?: number | null;
  salary_end?: number | null;
  multiple_locations?: boolean | null;
  application_status?: string | null;
  application_applied_status?: string | null;
  application_accepted_status?: string | null;
  read?: boolean | null;
  /**
   * Only an explicit false lets the unread badge appear.
   */
  opened?: boolean | null;
  favorited?: boolean | null;
  company?: { name?: string | null } | null;
  shifts?: readonly { id: string }[] | null;
  unread_accepted_count?: number | null;
  unopened_team_chat_count?: number | null;
  deleted?: boolean | null;
  active?: boolean | null;
}
