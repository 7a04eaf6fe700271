import { ActivityIndicator, View } from 'react-native';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

export interface ProgressRingProps {
  /** A whole percentage; null while the total is unknown. */
  progress: number | null;
  color: string;
  trackColor: string;
  testID?: string;
}

const SIZE = 40;
const STROKE = 5;

function Half({
  side,
  degrees,
  color,
}: {
  side: 'left' | 'right';
  degrees: number;
  color: string;
}) {
  // A circle whose top and right borders are coloured draws half a ring; turned and clipped to
  // one half of the box, it fills that half from the top clockwise up to `degrees`.
  return (
    <View style={[styles.clip, side === 'left' ? styles.leftClip : styles.rightClip]}>
      <View
        style={[
          styles.arc,
          side === 'left' ? styles.leftArc : styles.rightArc,
          {
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate: `${degrees - 135}deg` }],
          },
        ]}
      />
    </View>
  );
}

/** A ring 40 across with a stroke of 5, filled clockwise from the top. */
export function ProgressRing({ progress, color, trackColor, testID }: ProgressRingProps) {
  if (progress === null) {
    return <ActivityIndicator testID={testID} color={color} style={styles.ring} />;
  }
  const degrees = (Math.max(0, Math.min(100, progress)) / 100) * 360;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
      style={[styles.ring, styles.track, { borderColor: trackColor }]}
    >
      {degrees > 0 ? <Half side="right" degrees={Math.min(degrees, 180)} color={color} /> : null}
      {degrees > 180 ? <Half side="left" degrees={degrees} color={color} /> : null}
    </View>
  );
}

const styles = createStyles({
  ring: { width: SIZE, height: SIZE },
  track: { borderRadius: SIZE / 2, borderWidth: STROKE },
  clip: { position: 'absolute', top: -STROKE, width: SIZE / 2, height: SIZE, overflow: 'hidden' },
  leftClip: { left: -STROKE },
  rightClip: { left: SIZE / 2 - STROKE },
  arc: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: Colors.transparent,
  },
  leftArc: { left: 0 },
  rightArc: { left: -SIZE / 2 },
});
