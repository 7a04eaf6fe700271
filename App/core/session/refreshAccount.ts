import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { logger } from '../../base/logger';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { tokenStore } from '../network/tokenStore';
import { AuthActions } from './authSlice';
import { isJobberAnswer } from './isJobberAnswer';
import { tracedApiCall } from './tracedApiCall';

/**
 * Reads the signed-in account anew (after a new address has been confirmed, say). Only a token
 * that the server refuses ends the session; without an answer the session and its account stay,
 * and the failure is only logged: the jobber may simply press again.
 */
export function* refreshAccount(api: RestClient, _action?: UnknownAction): SagaIterator {
  const answer: OperationAnswer<'validateToken'> = yield call(tracedApiCall, api, 'validateToken');
  if (isJobberAnswer(answer)) {
    yield put(AuthActions.refreshAccountSuccess(answer.data));
  } else if (answer.ok || answer.status === 401) {
    yield call(tokenStore.remove);
    yield put(AuthActions.validateTokenFailure());
  } else {
    logger.warn('Reading the account anew got no usable answer', {
      status: answer.status,
      problem: answer.problem,
    });
    yield put(AuthActions.refreshAccountFailure());
  }
}
