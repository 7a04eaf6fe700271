import type { KeyValueStorage } from './storage/KeyValueStorage';
import type { PushMessaging } from './push/PushMessaging';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { AppLinks } from './links/AppLinks';
import type { Analytics } from './analytics/Analytics';
import type { Performance } from './performance/Performance';
import type { Permissions } from './permissions/Permissions';
import type { Places } from './places/Places';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { DocumentPicker } from './documentPicker/DocumentPicker';
import type { FileDownloads } from './downloads/FileDownloads';
import type { SystemServices } from './system/SystemServices';
import type { HardwareBack } from './hardwareBack/HardwareBack';
import type { BackHistory } from './backHistory/BackHistory';
import type { SplashScreen } from './splash/SplashScreen';
import type { OutsideSdk } from './outsideSdk/OutsideSdk';
import type { DeviceLayout } from './os/deviceLayout';
import type { DeviceOS } from './os/DeviceOS';
import type { SystemConventions } from './os/systemConventions';

// The device services the app calls on, each declared in its own folder. Every module of the
// app reaches them through `platform` (App/platform/platform.ts) at call time, so that tests can
// swap in the doubles.

/** Every device service the app uses. */
export interface Platform {
  storage: KeyValueStorage;
  secureStore: KeyValueStorage;
  push: PushMessaging;
  notifications: LocalNotifications;
  links: AppLinks;
  analytics: Analytics;
  performance: Performance;
  permissions: Permissions;
  places: Places;
  imagePicker: ImagePicker;
  documentPicker: DocumentPicker;
  downloads: FileDownloads;
  system: SystemServices;
  hardwareBack: HardwareBack;
  backHistory: BackHistory;
  splash: SplashScreen;
  outsideSdk: OutsideSdk;
  os: DeviceOS;
  /** Layout values of the system and phone in `os`. */
  layout: DeviceLayout;
  /** Behaviours of the system in `os`. */
  conventions: SystemConventions;
}
