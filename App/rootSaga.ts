/*
 * Starts the app's top-level sagas side by side from a single entry point.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { forgetDownloadsAtSessionEnd } from './chat/files/forgetDownloadsAtSessionEnd';
import { sessionSaga } from './core/session/sessionSaga';
import { jobSearchAnalytics } from './core/store/jobSearchAnalytics';

/** The table of effect workers of the whole app. */
export function* rootSaga(): SagaIterator {
  // The calls run in parallel, and an error that escapes one of them cancels the others and ends
  // the root saga.
  yield all([call(sessionSaga), call(jobSearchAnalytics), call(forgetDownloadsAtSessionEnd)]);
}
