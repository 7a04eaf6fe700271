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
import { takeLatestInSession, type SessionWorker } from './takeLatestInSession';
import { updateAccount } from './updateAccount';

// Workers whose outcome belongs to the signed-in session: the session's end cancels them too.
// A sign-in or sign-up starts a session of its own: only the end of that session cancels it.
// Start-up, the version gate, the password reset and the workers that end a session themselves
// run on regardless.
type Scope = 'session' | 'app' | { startsSessionOn: string };

const WORKERS: ReadonlyArray<readonly [string, SessionWorker, Scope]> = [
  [StartupTypes.STARTUP, startup, 'app'],
  [AuthTypes.MIN_VERSION_REQUEST, getMinVersion, 'app'],
  [AuthTypes.VALIDATE_TOKEN_REQUEST, getValidateToken, 'session'],
  [
    AuthTypes.EMAIL_SIGN_IN_REQUEST,
    emailSignIn,
    { startsSessionOn: AuthTypes.EMAIL_SIGN_IN_SUCCESS },
  ],
  [
    AuthTypes.EMAIL_SIGN_UP_REQUEST,
    emailSignUp,
    { startsSessionOn: AuthTypes.EMAIL_SIGN_UP_SUCCESS },
  ],
  [AuthTypes.SIGN_OUT_REQUEST, signOut, 'app'],
  [AuthTypes.CHANGE_PASSWORD_REQUEST, changePassword, 'session'],
  [AuthTypes.UPDATE_ACCOUNT_REQUEST, updateAccount, 'session'],
  [AuthTypes.RESET_PASSWORD_REQUEST, resetPassword, 'app'],
  [AuthTypes.DELETE_USER_REQUEST, deleteUser, 'app'],
];

/** The session's effect workers: for each request type the newest request wins. */
export function* sessionSaga(api: RestClient = ApiClient): SagaIterator {
  yield all(
    WORKERS.map(([type, worker, scope]) => {
      if (scope === 'app') return takeLatest(type, worker, api);
      const startsSessionOn = scope === 'session' ? undefined : scope.startsSessionOn;
      return takeLatestInSession(type, worker, api, startsSessionOn);
    }),
  );
}
