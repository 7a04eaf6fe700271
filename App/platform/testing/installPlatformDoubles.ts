import { platform } from '../platform';
import type { OutsideSdk, Platform, SplashScreen } from '../PlatformServices';
import { createAnalyticsDouble } from './createAnalyticsDouble';
import { createDocumentPickerDouble } from './createDocumentPickerDouble';
import { createDownloadsDouble } from './createDownloadsDouble';
import { createBackHistoryDouble } from './createBackHistoryDouble';
import { createHardwareBackDouble } from './createHardwareBackDouble';
import { createImagePickerDouble } from './createImagePickerDouble';
import { createLinksDouble } from './createLinksDouble';
import { createMemoryStorage } from './createMemoryStorage';
import { createNotificationsDouble } from './createNotificationsDouble';
import { createOsDouble } from './createOsDouble';
import { createPerformanceDouble } from './createPerformanceDouble';
import { createPermissionsDouble } from './createPermissionsDouble';
import { createPlacesDouble } from './createPlacesDouble';
import { createPushDouble } from './createPushDouble';
import { createSystemDouble } from './createSystemDouble';

export interface SplashDouble extends SplashScreen {
  readonly hidden: boolean;
}

export interface OutsideSdkDouble extends OutsideSdk {
  /** The API keys of every client created, in order. */
  readonly createdWith: string[];
}

function createSplashDouble(): SplashDouble {
  let hidden = false;
  return {
    get hidden() {
      return hidden;
    },
    hide() {
      hidden = true;
    },
  };
}

function createOutsideSdkDouble(): OutsideSdkDouble {
  const createdWith: string[] = [];
  return {
    createdWith,
    createClient(apiKey) {
      createdWith.push(apiKey);
    },
  };
}

export function createPlatformDoubles() {
  return {
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
    push: createPushDouble(),
    notifications: createNotificationsDouble(),
    links: createLinksDouble(),
    analytics: createAnalyticsDouble(),
    performance: createPerformanceDouble(),
    permissions: createPermissionsDouble(),
    places: createPlacesDouble(),
    imagePicker: createImagePickerDouble(),
    documentPicker: createDocumentPickerDouble(),
    downloads: createDownloadsDouble(),
    system: createSystemDouble(),
    hardwareBack: createHardwareBackDouble(),
    backHistory: createBackHistoryDouble(),
    splash: createSplashDouble(),
    outsideSdk: createOutsideSdkDouble(),
    os: createOsDouble(),
  } satisfies Platform;
}

export type PlatformDoubles = ReturnType<typeof createPlatformDoubles>;

/**
 * Puts a fresh recording double in every field of `platform` and returns them; `restore()` puts
 * back whatever was there before.
 */
export function installPlatformDoubles(): PlatformDoubles & { restore(): void } {
  const before: Platform = { ...platform };
  const doubles = createPlatformDoubles();
  Object.assign(platform, doubles);
  return {
    ...doubles,
    restore() {
      Object.assign(platform, before);
    },
  };
}
