import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { ApiClient } from '../network/ApiClient';
import type { RestClient } from '../network/apiCall';
import { AuthTypes, StartupTypes } from './authSlice';
import { changePassword } from './changePassword';
import { deleteUser } from './deleteUser';
import { emailSignIn } from './emailSignIn';
import { emailSignUp } from './emailSignUp';
import { getMinVersion } from './getMinVersion';
import { getValidateToken } from './getValidateToken';
import { resetPassword } from './resetPassword';
import { signOut } from './signOut';
import { startup } from './startup';
import { updateAccount } from './updateAccount';

// Each worker reads the fields its own request action carries.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Worker = (api: RestClient, action: any) => SagaIterator;

const WORKERS: ReadonlyArray<readonly [string, Worker]> = [
  [StartupTypes.STARTUP, startup],
  [AuthTypes.MIN_VERSION_REQUEST, getMinVersion],
  [AuthTypes.VALIDATE_TOKEN_REQUEST, getValidateToken],
  [AuthTypes.EMAIL_SIGN_IN_REQUEST, emailSignIn],
  [AuthTypes.EMAIL_SIGN_UP_REQUEST, emailSignUp],
  [AuthTypes.SIGN_OUT_REQUEST, signOut],
  [AuthTypes.CHANGE_PASSWORD_REQUEST, changePassword],
  [AuthTypes.UPDATE_ACCOUNT_REQUEST, updateAccount],
  [AuthTypes.RESET_PASSWORD_REQUEST, resetPassword],
  [AuthTypes.DELETE_USER_REQUEST, deleteUser],
];

/** The session's effect workers: for each request type the newest request wins. */
export function* sessionSaga(api: RestClient = ApiClient): SagaIterator {
  yield all(WORKERS.map(([type, worker]) => takeLatest(type, worker, api)));
}
