/*
 * Holds the profile's refetch stamp and the upload percentage. Each handler replaces one field and
 * copies the rest, so a refetch request leaves the figure of a running upload alone.
 */
import { createActions, type ActionsOf, type NoFields } from './createActions';
import type { UploadProgressPayload } from './UploadProgressPayload';
import { createReducer } from './createReducer';
import { refetchStamp } from './refetchStamp';

export interface ProfileState {
  /** Changes whenever the profile must be fetched again. */
  refetchQueryDates: number | null;
  /** Whole percentage of the running profile-picture upload. */
  uploadProgress: number;
}

export const { Types: ProfileTypes, Creators: ProfileActions } = createActions<{
  refetchCurrentJobberQuery: NoFields;
  profileSetUploadProgress: { payload?: UploadProgressPayload };
}>()({
  refetchCurrentJobberQuery: [],
  profileSetUploadProgress: ['payload'],
});

export type ProfileAction = ActionsOf<typeof ProfileActions>;

export const PROFILE_INITIAL_STATE: ProfileState = { refetchQueryDates: null, uploadProgress: 0 };

export const profileReducer = createReducer<ProfileState, ProfileAction>(PROFILE_INITIAL_STATE, {
  [ProfileTypes.REFETCH_CURRENT_JOBBER_QUERY]: (state) => ({
    ...state,
    refetchQueryDates: refetchStamp(state.refetchQueryDates),
  }),
  // A missing payload or percentage keeps the current figure. `??` lets 0 through: after 42, a
  // payload of 0 gives 0, where `||` would keep 42.
  [ProfileTypes.PROFILE_SET_UPLOAD_PROGRESS]: (state, { payload }) => ({
    ...state,
    uploadProgress: payload?.uploadProgress ?? state.uploadProgress,
  }),
});
