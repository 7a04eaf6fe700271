import { Dimensions } from 'react-native';
import type { DeviceOS } from './DeviceOS';

/** The browser takes the Android variant wherever the app's behaviour differs by system. */
export const webOs: DeviceOS = {
  isIOS: false,
  OS: 'android',
  apiLevel: 29,
  window() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  safeAreaInsets() {
    return { top: 0, bottom: 0, left: 0, right: 0 };
  },
};
