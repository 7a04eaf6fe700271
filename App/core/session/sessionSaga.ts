import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { ApiClient } from '../network/ApiClient';
import type { RestClient } from '../network/apiCall';
import { AuthTypes, StartupTypes, type AuthAction, type StartupAction } from './authSlice';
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

/**
 * The watcher of one request type, whose worker receives that type's action. A worker whose
 * outcome belongs to the signed-in session ('session') is also cancelled by the session's end;
 * start-up, the version gate, the password reset and the workers that end a session themselves
 * ('app') run on regardless.
 */
function watch<Type extends (AuthAction | StartupAction)['type']>(
  type: Type,
  worker: SessionWorker<Extract<AuthAction | StartupAction, { type: Type }>>,
  scope: 'session' | 'app',
  api: RestClient,
) {
  return scope === 'session'
    ? takeLatestInSession(type, worker, api)
    : takeLatest(type, worker, api);
}

/** The session's effect workers: for each request type the newest request wins. */
export function* sessionSaga(api: RestClient = ApiClient): SagaIterator {
  yield all([
    watch(StartupTypes.STARTUP, startup, 'app', api),
    watch(AuthTypes.MIN_VERSION_REQUEST, getMinVersion, 'app', api),
    watch(AuthTypes.VALIDATE_TOKEN_REQUEST, getValidateToken, 'session', api),
    watch(AuthTypes.EMAIL_SIGN_IN_REQUEST, emailSignIn, 'session', api),
    watch(AuthTypes.EMAIL_SIGN_UP_REQUEST, emailSignUp, 'session', api),
    watch(AuthTypes.SIGN_OUT_REQUEST, signOut, 'app', api),
    watch(AuthTypes.CHANGE_PASSWORD_REQUEST, changePassword, 'session', api),
    watch(AuthTypes.UPDATE_ACCOUNT_REQUEST, updateAccount, 'session', api),
    watch(AuthTypes.RESET_PASSWORD_REQUEST, resetPassword, 'app', api),
    watch(AuthTypes.DELETE_USER_REQUEST, deleteUser, 'app', api),
  ]);
}
