import { useWindowDimensions } from 'react-native';
import { platform } from '../platform';

/**
 * The window's size for a layout that follows a resize: the component draws again whenever the
 * window changes, and reads the size the device service reports (the test double's in tests).
 */
export function useWindowSize(): { width: number; height: number } {
  useWindowDimensions();
  return platform.os.window();
}
