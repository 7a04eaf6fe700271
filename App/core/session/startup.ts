import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { Settings, setApiUrl } from '../../base/Settings';
import type { ApiAnswer } from '../network/ApiClient';
import type { RestClient } from '../network/apiCall';
import { AuthActions } from './authSlice';
import { tracedApiCall } from './tracedApiCall';

/** Tells the server the app's version, follows a move to staging, then checks versions and token. */
export function* startup(api: RestClient, _action?: UnknownAction): SagaIterator {
  const answer: ApiAnswer = yield call(tracedApiCall, api, 'mobileServer');
  if (answer.ok) {
    setApiUrl(answer.data);
    api.setBaseURL(Settings.HTTP_API_URL);
  }
  yield put(AuthActions.minVersionRequest());
  yield put(AuthActions.validateTokenRequest());
}
