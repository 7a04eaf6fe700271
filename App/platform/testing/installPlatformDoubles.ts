/*
 * Builds a full set of test doubles and swaps them into the shared `platform` object. The swap
 * changes that object in place, so code that reads a service through `platform` at call time meets
 * the double. The previous services are saved first, and `restore()` writes them back.
 */
import { platform } from '../platform';
import type { Platform } from '../PlatformServices';
import { createAnalyticsDouble } from '../analytics/createAnalyticsDouble';
import { createDocumentPickerDouble } from '../documentPicker/createDocumentPickerDouble';
import { createDownloadsDouble } from '../downloads/createDownloadsDouble';
import { createBackHistoryDouble } from '../backHistory/createBackHistoryDouble';
import { createHardwareBackDouble } from '../hardwareBack/createHardwareBackDouble';
import { createImagePickerDouble } from '../imagePicker/createImagePickerDouble';
import { createLinksDouble } from '../links/createLinksDouble';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import { createNotificationsDouble } from '../notifications/createNotificationsDouble';
import { createOsDouble } from '../os/createOsDouble';
import { createDeviceLayout } from '../os/deviceLayout';
import { createSystemConventions } from '../os/systemConventions';
import { createPerformanceDouble } from '../performance/createPerformanceDouble';
import { createPermissionsDouble } from '../permissions/createPermissionsDouble';
import { createPlacesDouble } from '../places/createPlacesDouble';
import { createPushDouble } from '../push/createPushDouble';
import { createSystemDouble } from '../system/createSystemDouble';
import { createSplashDouble } from '../splash/createSplashDouble';
import { createOutsideSdkDouble } from '../outsideSdk/createOutsideSdkDouble';

/**
 * Each call builds new doubles, so recordings do not carry over between sets. `satisfies` makes a
 * missing service a compile error while keeping each double's own type, and with it the extra
 * members tests use.
 */
export function createPlatformDoubles() {
  // Created ahead of the record because the layout and the conventions read this same instance.
  const os = createOsDouble();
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
    os,
    // Derived from the OS double, so switching it to iOS gives the iOS values.
    layout: createDeviceLayout(() => os),
    conventions: createSystemConventions(() => os),
  } satisfies Platform;
}

/**
 * Taken from the function's result, so a double added there appears here by itself.
 */
export type PlatformDoubles = ReturnType<typeof createPlatformDoubles>;

/**
 * Puts a fresh recording double in every field of `platform` and returns them; `restore()` puts
 * back whatever was there before.
 */
export function installPlatformDoubles(): PlatformDoubles & { restore(): void } {
  // The copy must come before the assignment below, or it would hold the doubles. It is shallow:
  // the services themselves are saved by reference.
  const before: Platform = { ...platform };
  const doubles = createPlatformDoubles();
  // Overwrites the fields and keeps the object, since importers hold a reference to it. A service
  // that code has already copied out of `platform` stays the old one.
  Object.assign(platform, doubles);
  return {
    ...doubles,
    // Brings back the state from just before this install. After two installs in a row, restore
    // the second first: its saved state is the first set of doubles.
    restore() {
      Object.assign(platform, before);
    },
  };
}
