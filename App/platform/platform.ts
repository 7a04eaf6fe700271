import type { Platform } from './PlatformServices';
import { splashScreen } from './splashScreen';
import { webAnalytics } from './webAnalytics';
import { webBackHistory } from './webBackHistory';
import { webDocumentPicker } from './webDocumentPicker';
import { webDownloads } from './webDownloads';
import { webHardwareBack } from './webHardwareBack';
import { webImagePicker } from './webImagePicker';
import { webLinks } from './webLinks';
import { webNotifications } from './webNotifications';
import { webOs } from './webOs';
import { webOutsideSdk } from './webOutsideSdk';
import { webPerformance } from './webPerformance';
import { webPermissions } from './webPermissions';
import { webPlaces } from './webPlaces';
import { webPushMessaging } from './webPushMessaging';
import { webSecureStore, webStorage } from './webStorage';
import { webSystem } from './webSystem';

/**
 * The device services in use. A mutable record so tests can swap in doubles: read `platform.x`
 * when calling, never keep a service from import time.
 */
export const platform: Platform = {
  storage: webStorage,
  secureStore: webSecureStore,
  push: webPushMessaging,
  notifications: webNotifications,
  links: webLinks,
  analytics: webAnalytics,
  performance: webPerformance,
  permissions: webPermissions,
  places: webPlaces,
  imagePicker: webImagePicker,
  documentPicker: webDocumentPicker,
  downloads: webDownloads,
  system: webSystem,
  hardwareBack: webHardwareBack,
  backHistory: webBackHistory,
  splash: splashScreen,
  outsideSdk: webOutsideSdk,
  os: webOs,
};
