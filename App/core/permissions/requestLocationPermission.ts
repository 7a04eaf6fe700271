import type { PermissionState } from '../../platform/permissions/Permissions';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { _alertForLocationPermission } from './_alertForLocationPermission';

/**
 * Asks for the location permission; a refusal shows the alert. Resolves the answer, or null
 * (logged) when the question itself failed.
 */
export async function requestLocationPermission(): Promise<PermissionState | null> {
  let answer: PermissionState;
  try {
    answer = await platform.permissions.request('location');
  } catch (error) {
    logger.error('Location permission request failed', error);
    return null;
  }
  if (answer === 'denied') _alertForLocationPermission();
  return answer;
}
