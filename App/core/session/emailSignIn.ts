import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { authHeaderFromHeaders } from '../network/AuthHeader';
import { tokenStore } from '../network/tokenStore';
import { AnalyticsEvents, analytics } from '../analytics/analytics';
import { AuthActions, type AuthAction } from './authSlice';
import { isJobberAnswer } from './isJobberAnswer';
import { tracedApiCall } from './tracedApiCall';
import { updateDeviceToken } from './updateDeviceToken';

export function* emailSignIn(
  api: RestClient,
  action: AuthAction<'EMAIL_SIGN_IN_REQUEST'>,
): SagaIterator {
  const answer: OperationAnswer<'postEmailSignIn'> = yield call(
    tracedApiCall,
    api,
    'postEmailSignIn',
    action.params,
  );
  if (!isJobberAnswer(answer)) {
    // The answer may already have stored the account's token headers; a refused sign-in must
    // not leave a working credential of that account on the device.
    if (authHeaderFromHeaders(answer.headers)) yield call(tokenStore.remove);
    yield put(AuthActions.emailSignInFailure(answer.data));
    return;
  }
  void analytics.logEvent(AnalyticsEvents.signIn);
  yield put(AuthActions.emailSignInSuccess(answer.data, answer.headers));
  yield call(updateDeviceToken, api);
}
