import { accountChangeWorker } from './accountChangeWorker';
import { AuthActions } from './authSlice';

/** PATCH "auth" with one of the account changes. */
export const updateAccount = accountChangeWorker(
  'updateAccount',
  AuthActions.updateAccountSuccess,
  AuthActions.updateAccountFailure,
);
