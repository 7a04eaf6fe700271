/*
 * Compares whole sets of layout values per phone, so a change to one value shows up wherever it
 * applies. The cases set system, window size and API level on a double; the browser case uses the
 * real web object.
 */
import { describe, expect, it } from 'vitest';
import { createOsDouble } from './createOsDouble';
import { createDeviceLayout } from './deviceLayout';
import { webOs } from './webOs';

const ANDROID = {
  headerTop: 15,
  tabBarHeight: 56,
  tabBarRaise: 0,
  tallFooter: false,
  bounceFill: false,
  listRowInset: 15,
  footerIconSize: 24,
  closeIconSize: 27,
  saveIconSize: 27,
  keyboardAvoidance: undefined,
  cardRipple: true,
  pressRipple: true,
  systemLook: 'android',
};
const OLDER_IPHONE = {
  headerTop: 30,
  tabBarHeight: 46,
  tabBarRaise: 0,
  tallFooter: false,
  bounceFill: true,
  listRowInset: 0,
  footerIconSize: 36,
  closeIconSize: 40,
  saveIconSize: 33,
  keyboardAvoidance: 'padding',
  cardRipple: false,
  pressRipple: false,
  systemLook: 'ios',
};
/**
 * Later keys win over the spread: headerTop goes from 30 to 55, tabBarHeight from 46 to 56 and
 * tabBarRaise from 0 to 10. The rest stays as on other iPhones.
 */
const IPHONE_X = {
  ...OLDER_IPHONE,
  headerTop: 55,
  tabBarHeight: 56,
  tabBarRaise: 10,
  tallFooter: true,
};

describe('the device layout', () => {
  // The Android case of 375 by 812 shows that size alone does not make an X; the lying one, 812 by
  // 375, that either side may match.
  it.each([
    { phone: 'Android', ios: false, size: { width: 375, height: 667 }, layout: ANDROID },
    {
      phone: 'Android of an X size',
      ios: false,
      size: { width: 375, height: 812 },
      layout: ANDROID,
    },
    {
      phone: 'Android below API level 22',
      ios: false,
      apiLevel: 21,
      size: { width: 375, height: 667 },
      layout: { ...ANDROID, pressRipple: false },
    },
    {
      phone: 'an older iPhone',
      ios: true,
      size: { width: 375, height: 667 },
      layout: OLDER_IPHONE,
    },
    { phone: 'an iPhone X', ios: true, size: { width: 375, height: 812 }, layout: IPHONE_X },
    { phone: 'an iPhone X lying', ios: true, size: { width: 812, height: 375 }, layout: IPHONE_X },
    { phone: 'an iPhone XR', ios: true, size: { width: 414, height: 896 }, layout: IPHONE_X },
  ])('on $phone', ({ ios, apiLevel, size, layout }) => {
    const os = createOsDouble();
    os.setIOS(ios);
    os.setWindow(size);
    // Without a level the double keeps its 29, which is above 21 and gives a press ripple; 21
    // itself does not.
    if (apiLevel !== undefined) os.setApiLevel(apiLevel);
    // The spread runs each getter and copies its result, giving plain values to compare.
    expect({ ...createDeviceLayout(() => os) }).toEqual(layout);
  });

  it('gives the browser the Android values', () => {
    expect({ ...createDeviceLayout(() => webOs) }).toEqual(ANDROID);
  });
});
