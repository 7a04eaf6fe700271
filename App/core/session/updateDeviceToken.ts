/*
 * Reads the push token and permission from the platform, sends them with the app version to the
 * account, and feeds the returned account back into the store. Without a token, or after a failed
 * answer, it ends without putting an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { platform } from '../../platform/platform';
import { version } from '../../base/Settings';
import { logger } from '../../base/logger';
import type { OperationAnswer, RestClient } from '../network/apiCall';
import { AuthActions } from './authSlice';
import { restoreSearchFiltersActions } from './restoreSearchFilters';
import { tracedApiCall } from './tracedApiCall';

async function devicePushState(): Promise<{ token: string | null; permitted: boolean }> {
  let token: string | null = null;
  try {
    token = await platform.push.getToken();
  } catch (error) {
    logger.warn('The push token could not be read', error);
    // The null token makes the caller stop before any request is sent.
    return { token: null, permitted: false };
  }
  let permitted = false;
  try {
    permitted = await platform.push.hasPermission();
  } catch (error) {
    // Unlike a failed token read, this still lets the device register, with
    // `push_notifications_enabled` false.
    logger.warn('The push permission could not be read', error);
  }
  return { token, permitted };
}

/** Registers the device's push token with the account, then restores the account's filters. */
export function* updateDeviceToken(api: RestClient): SagaIterator {
  const { token, permitted } = yield call(devicePushState);
  if (!token) return;
  const answer: OperationAnswer<'accountUpdate'> = yield call(tracedApiCall, api, 'accountUpdate', {
    device_token: token,
    mobile_version: version,
    mobile_platform: platform.conventions.systemName,
    push_notifications_enabled: permitted,
  });
  // A failed registration is not the user's concern; the launch screen restores the filters.
  if (!answer.ok) return;
  // The outer `data` is the answer's body, the inner one the account within it; either may be
  // absent.
  const account = answer.data?.data;
  // The account reaches the store before the filter actions taken from it are put, one by one in
  // list order.
  yield put(AuthActions.updateAccountSuccess({ success: true, data: account }));
  for (const action of restoreSearchFiltersActions(account?.filter_json)) yield put(action);
}
