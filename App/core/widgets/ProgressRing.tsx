import { View } from 'react-native';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../theme/theme';

export interface ProgressRingProps {
  /** Outer diameter in points. */
  size: number;
  /** Stroke width in points. */
  width: number;
  /** Filled share in percent, 0 to 100, clockwise from the top. */
  fill: number;
  tintColor: string;
  testID?: string;
}

/**
 * A circular progress ring drawn with two clipped half rings: the right half fills the first
 * 50 %, the left half the rest. A half ring is a circle whose top and right borders are coloured
 * (the half centred at 45°), turned so that it lies outside its clip until it sweeps in.
 */
export function ProgressRing({ size, width, fill, tintColor, testID }: ProgressRingProps) {
  const share = Math.min(100, Math.max(0, fill)) / 100;
  const half = size / 2;
  const ring = {
    width: size,
    height: size,
    borderRadius: half,
    borderWidth: width,
    borderColor: Colors.transparent,
    borderTopColor: tintColor,
    borderRightColor: tintColor,
  };
  const rightTurn = -135 + Math.min(share, 0.5) * 360;
  const leftTurn = 45 + Math.max(share - 0.5, 0) * 360;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: size, height: size }}
    >
      <View style={[styles.clip, { left: half, width: half, height: size }]}>
        <View style={[ring, { marginLeft: -half, transform: [{ rotate: `${rightTurn}deg` }] }]} />
      </View>
      {share > 0.5 ? (
        <View style={[styles.clip, { left: 0, width: half, height: size }]}>
          <View style={[ring, { transform: [{ rotate: `${leftTurn}deg` }] }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
