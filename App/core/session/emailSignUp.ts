/*
 * Signs a new account up and, once the server accepts it, reports the event, opens the session and
 * registers the device. A refusal only hands its body on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { AnalyticsEvents, analytics } from '../analytics/analytics';
import { AuthActions, type AuthAction } from './authSlice';
import { tracedApiCall } from './tracedApiCall';
import { updateDeviceToken } from './updateDeviceToken';

export function* emailSignUp(
  api: RestClient,
  action: AuthAction<'EMAIL_SIGN_UP_REQUEST'>,
): SagaIterator {
  const answer: OperationAnswer<'postEmailSignUp'> = yield call(
    tracedApiCall,
    api,
    'postEmailSignUp',
    action.params,
  );
  if (!answer.ok) {
    yield put(AuthActions.emailSignUpFailure(answer.data));
    return;
  }
  // A given code 'ABC' is reported as { invite_code: 'ABC' }; without one the event carries no
  // parameters.
  const inviteCode = action.params?.invite_code;
  void analytics.logEvent(AnalyticsEvents.signUp, inviteCode ? { invite_code: inviteCode } : {});
  yield put(AuthActions.emailSignUpSuccess(answer.data, answer.headers));
  yield call(updateDeviceToken, api);
}
