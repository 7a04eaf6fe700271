import { accountChangeWorker } from './accountChangeWorker';
import { AuthActions } from './authSlice';

/** PATCH "auth/password" with the new password, its confirmation and the current one. */
export const changePassword = accountChangeWorker(
  'changePassword',
  AuthActions.changePasswordSuccess,
  AuthActions.changePasswordFailure,
);
