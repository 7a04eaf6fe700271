import type { DeviceOS } from './DeviceOS';

interface WindowSize {
  width: number;
  height: number;
}

export function isIPhoneXSize(size: WindowSize): boolean {
  return size.height === 812 || size.width === 812;
}

export function isIPhoneXrSize(size: WindowSize): boolean {
  return size.height === 896 || size.width === 896;
}

/** An iPhone of the X class, told apart by its window size in either orientation. */
export function isIphoneX(os: DeviceOS): boolean {
  if (!os.isIOS) return false;
  const size = os.window();
  return isIPhoneXSize(size) || isIPhoneXrSize(size);
}
