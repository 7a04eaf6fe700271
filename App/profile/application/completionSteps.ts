import type { Jobber } from '../../core/network/documents';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { birthdayValidator, STORED_DATE_FORMAT } from '../record/birthdayValidator';
import { PROFILE_DEMANDED_FIELDS } from '../../core/records/profileDemandedFields';
import { missingProfileFields } from '../record/missingProfileFields';
import { EDITABLE_FIELDS, type EditableField, type ProfileFields } from '../record/profileFields';
import type { ApplicationJob } from './ApplicationJob';

export type CompletionStepRoute =
  'ApplicationEditProfile' | 'ApplicationEditProfileTwo' | 'ApplicationEditProfileThree';

/** What every step is opened with and hands on. */
export type StepParams = RouteParams['ApplicationEditProfileTwo'];

/** What step one can send: the editable fields less the mobile number, which step two asks for. */
export const STEP_ONE_FIELDS: readonly EditableField[] = EDITABLE_FIELDS.filter(
  (field) => field !== 'mobile_number',
);

/** Step one's opening list: the server's, without what the later steps ask for. */
export function stepOneOpeningList(missingFields: readonly string[]): string[] {
  return missingFields.filter((field) => field !== 'avatar' && field !== 'mobile_number');
}

/**
 * Why step one may not save: the required fields that are empty, or an empty list when only the
 * birthday is too recent; null when it may.
 */
export function stepOneRefusal(copy: ProfileFields): string[] | null {
  const missing = missingProfileFields(copy, PROFILE_DEMANDED_FIELDS);
  if (missing.length > 0 || !birthdayValidator(copy.birthday, STORED_DATE_FORMAT)) return missing;
  return null;
}

/** The avatar is the picture at position 0. */
export function hasAvatar(jobber: Pick<Jobber, 'jobber_images'> | null | undefined): boolean {
  return (jobber?.jobber_images ?? []).some((image) => image.position === 0);
}

export interface NextScreen {
  routeName: RouteName;
  params: Record<string, unknown>;
}

/**
 * Where a step goes after its save on the apply road: the next step the server's list still
 * calls for, else the choice of shifts.
 */
export function nextOnApplyRoad(
  params: StepParams,
  next: { mobileNumber: boolean; avatar: boolean },
): NextScreen {
  const { jobID, job, missingFields } = params;
  if (next.mobileNumber)
    return { routeName: 'ApplicationEditProfileTwo', params: { jobID, job, missingFields } };
  if (next.avatar)
    return { routeName: 'ApplicationEditProfileThree', params: { jobID, job, missingFields } };
  return { routeName: 'ApplicationShifts', params: { jobID, job } };
}

/** The chatroom of the job, or a new one with its owner while the job has none. */
export function chatroomParams(
  job: ApplicationJob | null | undefined,
): RouteParams['ChatroomScreen'] {
  const opened = {
    title: job?.title ?? undefined,
    jobId: job?.id ?? undefined,
    fromEditProfile: true,
  };
  if (job?.chatroom_id !== undefined && job?.chatroom_id !== null)
    return { ...opened, chatroomId: job.chatroom_id };
  return { ...opened, recipientId: job?.owner?.user_id ?? undefined };
}
