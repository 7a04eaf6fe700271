import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put } from 'redux-saga/effects';
import { serverCanSwitch, Settings, setApiUrl } from '../../base/Settings';
import type { ApiAnswer } from '../network/ApiClient';
import type { RestClient } from '../network/apiCall';
import { AuthActions } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

/**
 * Tells the server the app's version, follows a move to staging, then checks versions and token.
 * A build that cannot be moved has nothing to wait for: the three requests go out together.
 */
export function* startup(api: RestClient, _action?: UnknownAction): SagaIterator {
  if (serverCanSwitch()) {
    const answer: ApiAnswer = yield call(tracedApiCall, api, 'mobileServer');
    if (answer.ok) {
      setApiUrl(answer.data);
      api.setBaseURL(Settings.HTTP_API_URL);
    }
  } else {
    yield fork(tracedApiCall, api, 'mobileServer');
  }
  yield put(AuthActions.minVersionRequest());
  yield put(AuthActions.validateTokenRequest());
}
