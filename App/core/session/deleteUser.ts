/*
 * Deletes the account on the server and cleans up on the device only once that has succeeded. A
 * failed call ends in the failure action, with the stored token left in place.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { tokenStore } from '../network/tokenStore';
import { AnalyticsEvents, analytics } from '../analytics/analytics';
import { AuthActions } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

export function* deleteUser(api: RestClient, _action?: UnknownAction): SagaIterator {
  const answer: OperationAnswer<'deleteUser'> = yield call(tracedApiCall, api, 'deleteUser');
  if (!answer.ok) {
    yield put(AuthActions.deleteUserFailure());
    return;
  }
  // Reported only for an account that is really gone, not for every attempt.
  void analytics.logEvent(AnalyticsEvents.deleteUser);
  // Comes before the success action, so whatever reacts to that action finds the token already
  // removed.
  yield call(tokenStore.remove);
  yield put(AuthActions.deleteUserSuccess(answer.data));
}
