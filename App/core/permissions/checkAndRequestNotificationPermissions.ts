import type { Dispatch } from 'redux';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { AuthActions } from '../session/authSlice';

function recordOnAccount(dispatch: Dispatch, enabled: boolean): void {
  dispatch(AuthActions.updateAccountRequest({ push_notifications_enabled: enabled }));
}

/**
 * Makes sure the app may show notifications, asking the jobber when it may not yet, and records
 * a fresh answer on the account. A permission already held is not recorded: the device
 * registration at every token check reports it.
 *
 * When the push service cannot even say whether the permission is held, the caller still has to
 * go on (the launch decision and the sending of an application wait for a callback), so that
 * counts as a refusal that is not recorded on the account.
 */
export async function checkAndRequestNotificationPermissions(
  dispatch: Dispatch,
  onGranted: () => void = () => {},
  onDenied: () => void = () => {},
): Promise<void> {
  let held: boolean;
  try {
    held = await platform.push.hasPermission();
  } catch (error) {
    logger.error('We have the error', error);
    onDenied();
    return;
  }
  if (held) {
    onGranted();
    return;
  }

  let granted: boolean;
  try {
    // An empty answer (Android) is a refusal like a plain "no".
    granted = (await platform.push.requestPermission()) === true;
  } catch (error) {
    logger.warn('The notification permission request failed', error);
    granted = false;
  }
  recordOnAccount(dispatch, granted);
  if (granted) onGranted();
  else onDenied();
}
