import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { AccountAnswer, AccountRefusal } from '../network/accountAnswers';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { tokenStore } from '../network/tokenStore';
import { AuthActions } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

/**
 * A worker for a change of the signed-in account. A 401 means the session has expired on the
 * server: the token headers go and the session ends, as after a failed validation. Any other
 * refusal hands its body on (a 422 names the refused fields).
 */
export function accountChangeWorker(
  operation: 'updateAccount' | 'changePassword',
  succeeded: (body?: AccountAnswer) => UnknownAction,
  failed: (body?: AccountRefusal) => UnknownAction,
) {
  return function* accountChange(api: RestClient, action: { params: unknown }): SagaIterator {
    const answer: OperationAnswer<typeof operation> = yield call(
      tracedApiCall,
      api,
      operation,
      action.params,
    );
    if (answer.ok) {
      yield put(succeeded(answer.data));
    } else if (answer.status === 401) {
      yield call(tokenStore.remove);
      yield put(AuthActions.validateTokenFailure());
    } else {
      yield put(failed(answer.data));
    }
  };
}
