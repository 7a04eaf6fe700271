import type { DeviceOS } from './DeviceOS';
import { isIphoneX } from './isIphoneX';
import { isOlderIphone } from './isOlderIphone';

/**
 * The layout values that differ by system and phone, read when drawn. The web takes the Android
 * values, as it does for every behaviour that differs between the two.
 */
export interface DeviceLayout {
  /** The top offset, in points, of a screen header's title area. */
  readonly headerTop: number;
  /** The height of a row of tabs under a header. */
  readonly tabBarHeight: number;
  /** How far a row of tabs reaches up into the header above it, for the taller status bar. */
  readonly tabBarRaise: number;
  /** A footer above the home indicator is taller and takes larger text. */
  readonly tallFooter: boolean;
  /** Lists bounce past their top: a fill of the header's colour covers what shows above them. */
  readonly bounceFill: boolean;
  /** The left inset of a list row that runs under its separator. */
  readonly listRowInset: number;
  /** The icons of a footer's buttons. */
  readonly footerIconSize: number;
  /** The close icon of the search bar. */
  readonly closeIconSize: number;
  /** The save icon of an editor's header. */
  readonly saveIconSize: number;
  /** How a form makes room for the keyboard; undefined where the system does it itself. */
  readonly keyboardAvoidance: 'padding' | undefined;
  /** A pressed card draws a ripple; else it dims over an underlay. */
  readonly cardRipple: boolean;
  /** A pressed row or banner draws a ripple; else it dims or takes a highlight. */
  readonly pressRipple: boolean;
  /** The look of the system's own icons and notifications. */
  readonly systemLook: 'ios' | 'android';
}

export function createDeviceLayout(os: () => DeviceOS): DeviceLayout {
  return {
    get headerTop() {
      if (os().isIOS) return isIphoneX(os()) ? 55 : 30;
      return 15;
    },
    get tabBarHeight() {
      return isOlderIphone(os()) ? 46 : 56;
    },
    get tabBarRaise() {
      return isIphoneX(os()) ? 10 : 0;
    },
    get tallFooter() {
      return isIphoneX(os());
    },
    get bounceFill() {
      return os().isIOS;
    },
    get listRowInset() {
      return os().isIOS ? 0 : 15;
    },
    get footerIconSize() {
      return os().isIOS ? 36 : 24;
    },
    get closeIconSize() {
      return os().isIOS ? 40 : 27;
    },
    get saveIconSize() {
      return os().isIOS ? 33 : 27;
    },
    get keyboardAvoidance() {
      return os().isIOS ? ('padding' as const) : undefined;
    },
    get cardRipple() {
      return !os().isIOS;
    },
    // Android draws a ripple from API level 22 on; older Android and iOS dim or highlight.
    get pressRipple() {
      return !os().isIOS && os().apiLevel > 21;
    },
    get systemLook() {
      return os().isIOS ? ('ios' as const) : ('android' as const);
    },
  };
}
