/*
 * Sends the password reset request and reports the outcome as one success or failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { AuthActions, type AuthAction } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

export function* resetPassword(
  api: RestClient,
  action: AuthAction<'RESET_PASSWORD_REQUEST'>,
): SagaIterator {
  const answer: OperationAnswer<'resetPassword'> = yield call(
    tracedApiCall,
    api,
    'resetPassword',
    action.params,
  );
  // A refusal's body becomes the failure's payload; when there is none, `true` takes its place, so
  // the failure still carries an error.
  yield put(
    answer.ok
      ? AuthActions.resetPasswordSuccess(answer.data)
      : AuthActions.resetPasswordFailure(answer.data ?? true),
  );
}
