/*
 * Answers true for an iOS device that `isIphoneX` does not recognise.
 */
import { platform } from '../../platform/platform';
import { isIphoneX } from './isIphoneX';

export function isOlderIphone(): boolean {
  return platform.os.isIOS && !isIphoneX();
}
