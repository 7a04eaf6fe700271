import { platform } from '../../platform/platform';
import { isIphoneX } from './isIphoneX';

/**
 * The top offset, in points, of a screen header's title area. The web takes the Android offset,
 * as it does for every behaviour that differs between the two.
 */
export function headerBodyTop(): number {
  if (platform.os.isIOS) return isIphoneX() ? 55 : 30;
  return 15;
}
