import { BuildConfig } from '../../base/buildConfig';
import type { DeviceOS } from './DeviceOS';

/**
 * The ways the two phone systems differ in behaviour, read when used. The web takes the Android
 * ways, as it does for every behaviour that differs between the two.
 */
export interface SystemConventions {
  /** How the account names the device's system. */
  readonly systemName: 'ios' | 'android';
  /** The address of the app's page in the system's store. */
  readonly storePageAddress: string;
  /** An action sheet lists a cancel entry before the options. */
  readonly actionSheetCancelFirst: boolean;
  /** The device has a back button of its own. */
  readonly hasBackButton: boolean;
  /** The link that opened the app reaches the link listener as well. */
  readonly openingLinkReachesListener: boolean;
  /** A photo taken is saved to the library, so the camera needs the photo permission too. */
  readonly cameraNeedsPhotoPermission: boolean;
  /** A refused permission can only be given in the system settings, not by asking again. */
  readonly refusalOpensSettings: boolean;
  /** A restricted permission is locked by a device policy the jobber cannot lift. */
  readonly restrictionIsFinal: boolean;
  /** Saving a file asks for the storage permission first. */
  readonly savingNeedsPermission: boolean;
  /** The folder a downloaded file goes to. */
  readonly downloadFolder: 'documents' | 'downloads';
  /** The image picker gives a picture's own file name, and always JPEG. */
  readonly pickerNamesJpegFiles: boolean;
}

export function createSystemConventions(os: () => DeviceOS): SystemConventions {
  const ios = () => os().isIOS;
  return {
    get systemName() {
      return ios() ? ('ios' as const) : ('android' as const);
    },
    get storePageAddress() {
      return ios() ? BuildConfig.APP_STORE_URL_IOS : BuildConfig.APP_STORE_URL_ANDROID;
    },
    get actionSheetCancelFirst() {
      return ios();
    },
    get hasBackButton() {
      return !ios();
    },
    get openingLinkReachesListener() {
      return ios();
    },
    get cameraNeedsPhotoPermission() {
      return !ios();
    },
    get refusalOpensSettings() {
      return ios();
    },
    get restrictionIsFinal() {
      return ios();
    },
    get savingNeedsPermission() {
      return !ios();
    },
    get downloadFolder() {
      return ios() ? ('documents' as const) : ('downloads' as const);
    },
    get pickerNamesJpegFiles() {
      return ios();
    },
  };
}
