/*
 * Asks the server for the version limits and puts the answer into the auth slice; a failed call
 * puts an action without a body, which leaves the known versions unchanged.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { AuthActions } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

export function* getMinVersion(api: RestClient, _action?: UnknownAction): SagaIterator {
  const answer: OperationAnswer<'minVersion'> = yield call(tracedApiCall, api, 'minVersion');
  yield put(
    answer.ok ? AuthActions.minVersionSuccess(answer.data) : AuthActions.minVersionFailure(),
  );
}
