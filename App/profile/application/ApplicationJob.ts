import type { JobForAnalytics } from '../../core/analytics/analytics';

/** The fields of the job detail's job that the completion steps read; the rest travels along. */
export interface ApplicationJob extends JobForAnalytics {
  id?: string | null;
  title?: string | null;
  chatroom_id?: string | number | null;
  owner?: { user_id?: string | number | null } | null;
}
