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
import { refreshAccount } from './refreshAccount';
import { resetPassword } from './resetPassword';
import { signOut } from './signOut';
import { startup } from './startup';
import { takeLatestInSession, type SessionWorker } from './takeLatestInSession';
import { updateAccount } from './updateAccount';

/**
 * How a watcher treats the end of a session. 'session': its worker's outcome belongs to the
 * signed-in session, so the session's end cancels it too. A sign-in or sign-up starts a session
 * of its own ({ startsSessionOn: its success type }): only the end of that session cancels it.
 * 'app': start-up, the version gate, the password reset and the workers that end a session
 * themselves run on regardless.
 */
type Scope = 'session' | 'app' | { startsSessionOn: string };

/** The watcher of one request type, whose worker receives that type's action. */
function watch<Type extends (AuthAction | StartupAction)['type']>(
  type: Type,
  worker: SessionWorker<Extract<AuthAction | StartupAction, { type: Type }>>,
  scope: Scope,
  api: RestClient,
) {
  if (scope === 'app') return takeLatest(type, worker, api);
  const startsSessionOn = scope === 'session' ? undefined : scope.startsSessionOn;
  return takeLatestInSession(type, worker, api, startsSessionOn);
}

/** The session's effect workers: for each request type the newest request wins. */
export function* sessionSaga(api: RestClient = ApiClient): SagaIterator {
  yield all([
    watch(StartupTypes.STARTUP, startup, 'app', api),
    watch(AuthTypes.MIN_VERSION_REQUEST, getMinVersion, 'app', api),
    watch(AuthTypes.VALIDATE_TOKEN_REQUEST, getValidateToken, 'session', api),
    watch(AuthTypes.REFRESH_ACCOUNT_REQUEST, refreshAccount, 'session', api),
    watch(
      AuthTypes.EMAIL_SIGN_IN_REQUEST,
      emailSignIn,
      { startsSessionOn: AuthTypes.EMAIL_SIGN_IN_SUCCESS },
      api,
    ),
    watch(
      AuthTypes.EMAIL_SIGN_UP_REQUEST,
      emailSignUp,
      { startsSessionOn: AuthTypes.EMAIL_SIGN_UP_SUCCESS },
      api,
    ),
    watch(AuthTypes.SIGN_OUT_REQUEST, signOut, 'app', api),
    watch(AuthTypes.CHANGE_PASSWORD_REQUEST, changePassword, 'session', api),
    watch(AuthTypes.UPDATE_ACCOUNT_REQUEST, updateAccount, 'session', api),
    watch(AuthTypes.RESET_PASSWORD_REQUEST, resetPassword, 'app', api),
    watch(AuthTypes.DELETE_USER_REQUEST, deleteUser, 'app', api),
  ]);
}
