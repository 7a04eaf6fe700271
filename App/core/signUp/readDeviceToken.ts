import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';

/** The device's push token, or null when it has none or it cannot be read. */
export async function readDeviceToken(): Promise<string | null> {
  try {
    return (await platform.push.getToken()) || null;
  } catch (error) {
    // A sign-up must not fail for want of push: the account simply starts without a device.
    logger.warn('The push token could not be read for the sign-up', error);
    return null;
  }
}
