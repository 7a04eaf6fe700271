import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { SESSION_ENDING_TYPES } from '../../core/session/sessionEndingTypes';
import { forgetDownloadedFiles } from './fileRecords';

/** Signing out or deleting the account forgets where the account's chat files were saved. */
export function* forgetDownloadsAtSessionEnd(): SagaIterator {
  yield takeEvery([...SESSION_ENDING_TYPES], function* forget(): SagaIterator {
    yield call(forgetDownloadedFiles);
  });
}
