/*
 * True on iOS when neither window side is 812 or 896.
 */
import type { DeviceOS } from './DeviceOS';
import { isIphoneX } from './isIphoneX';

export function isOlderIphone(os: DeviceOS): boolean {
  return os.isIOS && !isIphoneX(os);
}
