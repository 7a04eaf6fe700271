/*
 * Pins every system convention for Android and iOS as a full set, then checks that the browser
 * gets the Android set. A convention added to the object fails these comparisons until both sets
 * name it.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '../../base/buildConfig';
import { createOsDouble } from './createOsDouble';
import { createSystemConventions } from './systemConventions';
import { webOs } from './webOs';

/**
 * The store address comes from the build configuration, so the test checks which entry is chosen,
 * not its text.
 */
const ANDROID = {
  systemName: 'android',
  storePageAddress: BuildConfig.APP_STORE_URL_ANDROID,
  actionSheetCancelFirst: false,
  hasBackButton: true,
  openingLinkReachesListener: false,
  cameraNeedsPhotoPermission: true,
  refusalOpensSettings: false,
  restrictionIsFinal: false,
  savingNeedsPermission: true,
  downloadFolder: 'downloads',
  pickerNamesJpegFiles: false,
};
const IOS = {
  systemName: 'ios',
  storePageAddress: BuildConfig.APP_STORE_URL_IOS,
  actionSheetCancelFirst: true,
  hasBackButton: false,
  openingLinkReachesListener: true,
  cameraNeedsPhotoPermission: false,
  refusalOpensSettings: true,
  restrictionIsFinal: true,
  savingNeedsPermission: false,
  downloadFolder: 'documents',
  pickerNamesJpegFiles: true,
};

describe('the system conventions', () => {
  it.each([
    { system: 'Android', ios: false, conventions: ANDROID },
    { system: 'iOS', ios: true, conventions: IOS },
  ])('of $system', ({ ios, conventions }) => {
    const os = createOsDouble();
    os.setIOS(ios);
    // Spreading reads the getters once, after setIOS, so the values belong to the system under
    // test.
    expect({ ...createSystemConventions(() => os) }).toEqual(conventions);
  });

  it('give the browser the Android ways', () => {
    expect({ ...createSystemConventions(() => webOs) }).toEqual(ANDROID);
  });
});
