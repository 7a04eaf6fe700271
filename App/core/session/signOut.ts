/*
 * Signs out at the server, then removes the token and puts the action that resets the store.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiAnswer } from '../network/ApiClient';
import type { RestClient } from '../network/apiCall';
import { tokenStore } from '../network/tokenStore';
import { AnalyticsEvents, analytics } from '../analytics/analytics';
import { AuthActions } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

/** Ends the session on the device whatever the server answers, also without network. */
export function* signOut(api: RestClient, _action?: UnknownAction): SagaIterator {
  // Has to come before the token is removed, because the request carries that token in its
  // headers.
  const answer: ApiAnswer = yield call(tracedApiCall, api, 'signOut');
  // Not waited for, so logging cannot hold up the sign-out.
  void analytics.logEvent(AnalyticsEvents.signOut);
  yield call(tokenStore.remove);
  yield put(answer.ok ? AuthActions.signOutSuccess(answer.data) : AuthActions.signOutFailure());
}
