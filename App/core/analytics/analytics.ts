import type { AnalyticsParams } from '../../platform/analytics/Analytics';
import { platform } from '../../platform/platform';
import { removeEmpty } from '../records/removeEmpty';
import { logger } from '../../base/logger';

export type EventValue = string | number | boolean | null | undefined;
export type EventParams = Record<string, EventValue>;

/** The names of the events the app reports. */
export const AnalyticsEvents = {
  signIn: 'sign_in',
  signUp: 'sign_up',
  signOut: 'sign_out',
  deleteUser: 'delete_user',
  resetPassword: 'reset_password',
  jobSearch: 'job_search',
  openNewJobsNotification: 'open_new_jobs_notification',
  jobApplicationStart: 'job_application_start',
  jobApplicationMissingProfileInfo: 'job_application_missing_profile_info',
  jobApplicationConfirmEmail: 'job_application_confirm_email',
  jobApplicationText: 'job_application_text',
  jobApplicationSuccess: 'job_application_success',
  jobApplicationWithdrawn: 'job_application_withdrawn',
  jobShiftAccepted: 'job_shift_accepted',
  jobShiftCancelled: 'job_shift_cancelled',
  jobShiftDenied: 'job_shift_denied',
  jobShiftApplyAgain: 'job_shift_apply_again',
  sendMessage: 'send_message',
  editProfile: 'edit_profile',
  editProfileImage: 'edit_profile_image',
  editEmail: 'edit_email',
  changePassword: 'change_password',
  addExperience: 'add_experience',
  editExperience: 'edit_experience',
  deleteExperience: 'delete_experience',
  changeNotificationSettings: 'change_notification_settings',
  redeemInvite: 'redeem_invite',
  onboardingStepOneComplete: 'onboarding_step_one_complete',
  onboardingStepTwoComplete: 'onboarding_step_two_complete',
  onboardingStepThreeComplete: 'onboarding_step_three_complete',
} as const;

/** The fields of a job that its events describe it by. */
export interface JobForAnalytics {
  id?: string | number | null;
  job_type?: string | null;
  location_short?: string | null;
  zip_code?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

/** The job parameters of a job event, with empty texts and nulls left out. */
export function jobAnalyticsParams(job: JobForAnalytics | null | undefined): EventParams {
  if (!job) return {};
  return removeEmpty({
    job_id: job.id,
    job_type: job.job_type,
    job_location: job.location_short,
    job_zip_code: job.zip_code,
    job_start_date: job.start_date,
    job_end_date: job.end_date,
  });
}

function reportable(name: string, params: EventParams): AnalyticsParams {
  // Job events never report empty values. The copy keeps the caller's record (often store
  // state or a cached query result) as it was.
  const record = name.startsWith('job_') ? removeEmpty({ ...params }) : params;
  return record as AnalyticsParams;
}

function reported(what: string, call: () => Promise<void>): Promise<void> {
  return call().catch((error: unknown) => {
    logger.warn(`Analytics could not record ${what}`, error);
  });
}

function createAnalytics() {
  return {
    logEvent(name: string, params: EventParams = {}): Promise<void> {
      return reported(`the event ${name}`, () =>
        platform.analytics.logEvent(name, reportable(name, params)),
      );
    },
    setUserId(id: string | number | null): Promise<void> {
      return reported('the user id', () =>
        platform.analytics.setUserId(id === null ? null : String(id)),
      );
    },
    setUserProperty(name: string, value: string | null): Promise<void> {
      return reported(`the user property ${name}`, () =>
        platform.analytics.setUserProperty(name, value),
      );
    },
    /** The screen name goes as both name and class, as the reports group by either. */
    setCurrentScreen(screenName: string): Promise<void> {
      return reported('the current screen', () =>
        platform.analytics.setCurrentScreen(screenName, screenName),
      );
    },
  };
}

/** The one analytics instance of the app; collection is on from the start. */
export const analytics = createAnalytics();
