import type { AuthState } from '../session/authSlice';
import type { FormState } from '../store/formSlice';
import type { InviteState } from '../store/inviteSlice';

/** The store slices the sign-in, sign-up and reset-password screens read. */
export interface SessionScreensState {
  auth: AuthState;
  form: FormState;
  invite: InviteState;
}
