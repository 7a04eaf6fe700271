import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiAnswer } from '../network/ApiClient';
import type { RestClient } from '../network/apiCall';
import { AuthActions, type AccountAnswer } from './authSlice';
import { isJobberAnswer } from './isJobberAnswer';
import { tracedApiCall } from './tracedApiCall';
import { updateDeviceToken } from './updateDeviceToken';

/**
 * Validates the stored token. A failure keeps the token headers: without network the next start
 * validates the same token again.
 */
export function* getValidateToken(api: RestClient, _action?: UnknownAction): SagaIterator {
  const answer: ApiAnswer<AccountAnswer> = yield call(tracedApiCall, api, 'validateToken');
  if (!isJobberAnswer(answer)) {
    yield put(AuthActions.validateTokenFailure());
    return;
  }
  yield put(AuthActions.validateTokenSuccess(answer.data));
  yield call(updateDeviceToken, api);
}
