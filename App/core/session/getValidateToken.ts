import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { tokenStore } from '../network/tokenStore';
import { AuthActions } from './authSlice';
import { isJobberAnswer } from './isJobberAnswer';
import { tracedApiCall } from './tracedApiCall';
import { updateDeviceToken } from './updateDeviceToken';

/**
 * Validates the stored token. A failure keeps the token headers: without network the next start
 * validates the same token again. With no token stored the server could only refuse, so the
 * failure is recorded without asking it.
 */
export function* getValidateToken(api: RestClient, _action?: UnknownAction): SagaIterator {
  const stored: Awaited<ReturnType<typeof tokenStore.read>> = yield call(tokenStore.read);
  if (!stored) {
    yield put(AuthActions.validateTokenFailure());
    return;
  }
  const answer: OperationAnswer<'validateToken'> = yield call(tracedApiCall, api, 'validateToken');
  if (!isJobberAnswer(answer)) {
    yield put(AuthActions.validateTokenFailure());
    return;
  }
  yield put(AuthActions.validateTokenSuccess(answer.data));
  yield call(updateDeviceToken, api);
}
