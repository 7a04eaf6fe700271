/*
 * Gathers the browser's device services into one record that the app calls through. Most are
 * imported directly and put in as they are; pictures, downloads and places go in as thin wrappers
 * that load their module on a call and pass the arguments on. Layout and conventions get a
 * function that reads platform.os, so they can follow a replaced os service instead of holding the
 * first one.
 */
import type { FileDownloads } from './downloads/FileDownloads';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { Places } from './places/Places';
import type { Platform } from './PlatformServices';
import { webSplashScreen } from './splash/webSplashScreen';
import { webAnalytics } from './analytics/webAnalytics';
import { webBackHistory } from './backHistory/webBackHistory';
import { webDocumentPicker } from './documentPicker/webDocumentPicker';
import { webHardwareBack } from './hardwareBack/webHardwareBack';
import { webLinks } from './links/webLinks';
import { webNotifications } from './notifications/webNotifications';
import { createDeviceLayout } from './os/deviceLayout';
import { createSystemConventions } from './os/systemConventions';
import { webOs } from './os/webOs';
import { webOutsideSdk } from './outsideSdk/webOutsideSdk';
import { webPerformance } from './performance/webPerformance';
import { webPermissions } from './permissions/webPermissions';
import { webPushMessaging } from './push/webPushMessaging';
import { webSecureStore, webStorage } from './storage/webStorage';
import { webSystem } from './system/webSystem';

// Only signed-in screens pick pictures, download files or look up places: their code comes with
// the first use, so that start-up does not load it.
const loadImagePicker = () =>
  import('./imagePicker/webImagePicker').then((module) => module.webImagePicker);
const loadDownloads = () =>
  import('./downloads/webDownloads').then((module) => module.webDownloads);
/**
 * Once a module has loaded, further imports resolve to the same one, so later calls share one
 * service and whatever it keeps in memory.
 */
const loadPlaces = () => import('./places/webPlaces').then((module) => module.webPlaces);

/**
 * The wrapper exists at once and can go into the record before its module is loaded. Its methods
 * wait for the import first, so a failed load rejects the call just as a failure of the service
 * does.
 */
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

/**
 * This has the same name as the export of the places module, which is reached only through the
 * loader. Importing that export directly at the top would bring its code back into start-up.
 */
const webPlaces: Places = {
  getAutocompletePredictions: async (text, options) =>
    (await loadPlaces()).getAutocompletePredictions(text, options),
  getCurrentPlace: async () => (await loadPlaces()).getCurrentPlace(),
  geocode: async (placeText) => (await loadPlaces()).geocode(placeText),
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
  splash: webSplashScreen,
  outsideSdk: webOutsideSdk,
  os: webOs,
  layout: createDeviceLayout(() => platform.os),
  conventions: createSystemConventions(() => platform.os),
};
