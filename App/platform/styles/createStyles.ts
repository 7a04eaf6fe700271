import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;
type StyleRecord = Record<string, Style>;

/**
 * `StyleSheet.create`, with each style turned into CSS when it is first drawn rather than when
 * its module loads: at start the page compiles only the styles of what it shows. A style reads
 * as the same object every time, as with `StyleSheet.create`.
 */
export const createStyles: typeof StyleSheet.create = (styles) => {
  const raw = styles as unknown as StyleRecord;
  const created: StyleRecord = {};
  for (const key of Object.keys(raw)) {
    Object.defineProperty(created, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create<StyleRecord>({ [key]: raw[key] })[key];
        Object.defineProperty(created, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return created as unknown as typeof styles;
};
