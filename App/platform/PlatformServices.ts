// The device services the app calls on. Every module of the app reaches them through `platform`
// (App/platform/platform.ts) at call time, so that tests can swap in the doubles.

export type Unsubscribe = () => void;

// ---- storage ----

/** Persistent key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

// ---- push messaging ----

export type PushPermissionStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** A data message: its id and a record whose values are all texts. */
export interface RemoteDataMessage {
  messageId: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  getToken(): Promise<string | null>;
  /** True when the app may show push messages. */
  hasPermission(): Promise<boolean>;
  /**
   * Asks the user; resolves true when granted and false when refused or left unanswered for a
   * while, rejects when the question itself fails.
   */
  requestPermission(): Promise<boolean>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: RemoteDataMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** The handler of data messages that arrive while no screen runs. */
  setBackgroundMessageHandler(handler: (message: RemoteDataMessage) => Promise<void>): void;
}

// ---- local notifications ----

export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description: string;
}

export interface AndroidNotificationOptions {
  channelId?: string;
  group?: string;
  groupSummary?: boolean;
  /** Colour as an ARGB integer, on and off times in ms. */
  lights?: { argb: number; onMs: number; offMs: number };
  vibrationPattern?: number[];
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  bigText?: { text?: string; title?: string; summary?: string };
  clickAction?: string;
  largeIcon?: string;
  smallIcon?: string;
}

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  sound?: string;
  data: Record<string, string>;
  android?: AndroidNotificationOptions;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** The notification whose tap opened the app, once; null otherwise. */
  getInitialNotification(): Promise<LocalNotification | null>;
  onNotificationOpened(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** A notification (not a data message) that arrives while the app runs. */
  onNotificationReceived(listener: (notification: LocalNotification) => void): Unsubscribe;
  removeDeliveredNotification(id: string): Promise<void>;
}

// ---- links into the app ----

export interface AppLinks {
  /** The link that opened the app: the same for the whole life of the process, or null. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
}

// ---- analytics and performance ----

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
}

export interface Trace {
  start(): Promise<void>;
  incrementMetric(name: string, by: number): void;
  stop(): Promise<void>;
}

export interface Performance {
  newTrace(name: string): Trace;
}

// ---- permissions ----

export type PermissionKind = 'notification' | 'location' | 'camera' | 'photo' | 'storage';
export type PermissionState = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user; a question left unanswered for a while does not keep the caller waiting. */
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

// ---- places ----

export interface PlacePrediction {
  primaryText: string;
  fullText: string;
}

export interface CurrentPlace {
  address: string;
}

export interface Places {
  /** City predictions for a text, restricted to one country ("DE"). */
  getAutocompletePredictions(
    text: string,
    options: { type: 'cities'; country: string },
  ): Promise<PlacePrediction[]>;
  getCurrentPlace(): Promise<CurrentPlace[]>;
}

// ---- pickers ----

export interface PickedImage {
  /** An address the app can show and upload, whose last path segment is the file name. */
  uri: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  file: Blob;
  filename: string;
}

export interface ImagePickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
}

export interface CropperOptions {
  /** The address of the picture to crop (a picked picture's `uri`). */
  path: string;
  /** The size of the cropped picture. */
  width: number;
  height: number;
  cropperCircleOverlay?: boolean;
  filename?: string;
}

/** Every method resolves null when the user cancels, and rejects when picking itself fails. */
export interface ImagePicker {
  /** The camera, JPEG output. */
  openCamera(options?: ImagePickerOptions): Promise<PickedImage | null>;
  /** The photo library, JPEG output, scaled to at most 1000 by 1000. */
  openPicker(options?: ImagePickerOptions): Promise<PickedImage | null>;
  /** The cropper over an already picked picture, JPEG output. */
  openCropper(options: CropperOptions): Promise<PickedImage | null>;
}

export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number;
  file: Blob;
}

export interface DocumentPicker {
  /** Any file type; null when the user cancels. */
  pick(): Promise<PickedDocument | null>;
}

// ---- downloads ----

export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
  /** A plain file name; the layer strips folders, "..", control characters and leading dots. */
  fileName: string;
  mimeType?: string;
  folder: 'documents' | 'downloads';
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadedFile {
  path: string;
  mimeType: string;
  size: number;
}

export interface FileDownloads {
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /**
   * Opens a downloaded file in another app. On the web: a type that cannot run a script shows in
   * a new tab, any other file goes to the browser's downloads.
   */
  open(path: string, mimeType?: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

// ---- system services ----

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface SystemServices {
  /** The share sheet; resolves 'shared', 'dismissed' or 'copied' (the web's clipboard fallback). */
  share(content: ShareContent): Promise<'shared' | 'dismissed' | 'copied'>;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  setClipboard(text: string): Promise<void>;
  dismissKeyboard(): void;
  /** Right-to-left layout for the whole app. */
  allowRTL(allowed: boolean): void;
}

export interface HardwareBack {
  /** The newest listener that returns true consumes the press; none leaves the app. */
  addListener(listener: () => boolean): Unsubscribe;
  /** Offers a back press to the listeners, newest first; true when one consumed it. */
  press(): boolean;
  exitApp(): void;
}

/**
 * The browser's own back button. The app tells how many screens lie above the root of the shown
 * stack; the web keeps one history entry for each, so the button walks back through them and,
 * at the root, leaves the page. A phone has no such button beside its back key.
 */
export interface BackHistory {
  setEntries(count: number): void;
  /** A press of the browser's back button over one of those entries. */
  onBack(listener: () => void): Unsubscribe;
}

export interface SplashScreen {
  hide(): void;
}

export interface OutsideSdk {
  createClient(apiKey: string): void;
}

export interface DeviceOS {
  readonly isIOS: boolean;
  readonly OS: 'ios' | 'android' | 'web';
  /** Android API level; 0 elsewhere. */
  readonly apiLevel: number;
  /** Window size in points. */
  window(): { width: number; height: number };
  /** Safe-area insets in points. */
  safeAreaInsets(): { top: number; bottom: number; left: number; right: number };
}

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
}
