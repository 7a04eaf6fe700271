import { createActions, type ActionsOf } from './createActions';
import { createReducer } from './createReducer';

/** Invite data from a sign-up link, kept for the sign-up screen. */
export interface InviteState {
  inviteCode: string | null;
  referrer: string | null;
  jobId: string | null;
}

/** What a sign-up link hands over; a missing field clears the kept one. */
export interface InviteData {
  inviteCode?: string | null;
  referrer?: string | null;
  jobId?: string | null;
}

export const { Types: InviteTypes, Creators: InviteActions } = createActions<{
  setInviteData: { data?: InviteData | null };
}>()({
  setInviteData: ['data'],
});

export type InviteAction = ActionsOf<typeof InviteActions>;

export const INVITE_INITIAL_STATE: InviteState = { inviteCode: null, referrer: null, jobId: null };

export const inviteReducer = createReducer<InviteState, InviteAction>(INVITE_INITIAL_STATE, {
  [InviteTypes.SET_INVITE_DATA]: (state, { data }) => ({
    ...state,
    inviteCode: data?.inviteCode ?? null,
    referrer: data?.referrer ?? null,
    jobId: data?.jobId ?? null,
  }),
});
