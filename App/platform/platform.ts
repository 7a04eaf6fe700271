import type { FileDownloads, ImagePicker, Places, Platform } from './PlatformServices';
import { splashScreen } from './splashScreen';
import { webAnalytics } from './webAnalytics';
import { webBackHistory } from './webBackHistory';
import { webDocumentPicker } from './webDocumentPicker';
import { webHardwareBack } from './webHardwareBack';
import { webLinks } from './webLinks';
import { webNotifications } from './webNotifications';
import { webOs } from './webOs';
import { webOutsideSdk } from './webOutsideSdk';
import { webPerformance } from './webPerformance';
import { webPermissions } from './webPermissions';
import { webPushMessaging } from './webPushMessaging';
import { webSecureStore, webStorage } from './webStorage';
import { webSystem } from './webSystem';

// Only signed-in screens pick pictures, download files or look up places: their code comes with
// the first use, so that start-up does not load it.
const loadImagePicker = () => import('./webImagePicker').then((module) => module.webImagePicker);
const loadDownloads = () => import('./webDownloads').then((module) => module.webDownloads);
const loadPlaces = () => import('./webPlaces').then((module) => module.webPlaces);

const webImagePicker: ImagePicker = {
  openCamera: async (options) => (await loadImagePicker()).openCamera(options),
  openPicker: async (options) => (await loadImagePicker()).openPicker(options),
  openCropper: async (options) => (await loadImagePicker()).openCropper(options),
};

const webDownloads: FileDownloads = {
  download: async (request) => (await loadDownloads()).download(request),
  open: async (path, mimeType) => (await loadDownloads()).open(path, mimeType),
  exists: async (path) => (await loadDownloads()).exists(path),
};

const webPlaces: Places = {
  getAutocompletePredictions: async (text, options) =>
    (await loadPlaces()).getAutocompletePredictions(text, options),
  getCurrentPlace: async () => (await loadPlaces()).getCurrentPlace(),
};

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
