/*
 * Checks three answers about the device together, from one table of platform and window size set
 * on the platform doubles.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { headerBodyTop } from './headerBodyTop';
import { isIphoneX } from './isIphoneX';
import { isOlderIphone } from './isOlderIphone';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  doubles.restore();
});

describe('headerBodyTop, isIphoneX, isOlderIphone', () => {
  // The second row is the first one turned to landscape, so orientation must not matter. The fifth
  // repeats the 375 by 812 window off iOS, where the size must not count.
  it.each([
    [true, { width: 375, height: 812 }, 55, true],
    [true, { width: 812, height: 375 }, 55, true],
    [true, { width: 414, height: 896 }, 55, true],
    [true, { width: 375, height: 667 }, 30, false],
    [false, { width: 375, height: 812 }, 15, false],
    [false, { width: 1280, height: 800 }, 15, false],
  ])('iOS %s with window %o gives %d', (ios, size, top, iphoneX) => {
    doubles.os.setIOS(ios);
    doubles.os.setWindow(size);
    expect(headerBodyTop()).toBe(top);
    expect(isIphoneX()).toBe(iphoneX);
    expect(isOlderIphone()).toBe(ios && !iphoneX);
  });
});
