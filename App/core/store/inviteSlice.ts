import { createActions } from './createActions';
import { createReducer } from './createReducer';

/** Invite data from a sign-up link, kept for the sign-up screen. */
export interface InviteState {
  inviteCode: string | null;
  referrer: string | null;
  jobId: string | null;
}

export const { Types: InviteTypes, Creators: InviteActions } = createActions({
  setInviteData: ['data'],
});

export const INVITE_INITIAL_STATE: InviteState = { inviteCode: null, referrer: null, jobId: null };

export const inviteReducer = createReducer(INVITE_INITIAL_STATE, {
  [InviteTypes.SET_INVITE_DATA]: (state, { data }) => ({
    ...state,
    inviteCode: data?.inviteCode ?? null,
    referrer: data?.referrer ?? null,
    jobId: data?.jobId ?? null,
  }),
});
