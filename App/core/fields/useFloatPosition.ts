import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const FLOAT_DURATION = 200;

/**
 * The label's float position, 0 resting inside the box and 1 floated above it. A field created
 * with a value starts floated without an animation; later changes glide over 200 ms.
 */
export function useFloatPosition(floated: boolean): Animated.Value {
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: FLOAT_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floated, position]);
  return position;
}
