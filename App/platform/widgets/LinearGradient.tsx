import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** The colours from the top to the bottom. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/** A box filled with a vertical gradient: on the web a CSS background image. */
export function LinearGradient({
  colors,
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps) {
  const gradient = { backgroundImage: `linear-gradient(${colors.join(', ')})` } as ViewStyle;
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, gradient]}>
      {children}
    </View>
  );
}
