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
