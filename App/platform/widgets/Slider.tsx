import { createElement, useEffect, useState, type ChangeEvent } from 'react';
import { Colors, theme } from '../../base/colors';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  value: number;
  /** Every move, with the value under the thumb. */
  onValueChange?: (value: number) => void;
  /** The value where the thumb was let go. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A horizontal slider; in the browser a range input whose moves and release reach the callbacks. */
export function Slider({
  minimumValue,
  maximumValue,
  step = 0,
  value,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor = theme.brandPrimary,
  maximumTrackTintColor = Colors.sliderTrack,
  thumbTintColor,
  disabled,
  testID,
  accessibilityLabel,
}: SliderProps) {
  // The thumb follows the finger even when the host writes the value back only later.
  const [shown, setShown] = useState(value);
  useEffect(() => setShown(value), [value]);

  const span = maximumValue - minimumValue;
  const filled = span > 0 ? ((shown - minimumValue) / span) * 100 : 0;
  const readValue = (event: { currentTarget: HTMLInputElement }) =>
    Number(event.currentTarget.value);
  const release = (event: { currentTarget: HTMLInputElement }) =>
    onSlidingComplete?.(readValue(event));

  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: step > 0 ? step : 'any',
    value: shown,
    disabled,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const next = readValue(event);
      setShown(next);
      onValueChange?.(next);
    },
    onMouseUp: release,
    onTouchEnd: release,
    onKeyUp: release,
    style: {
      width: '100%',
      accentColor: thumbTintColor ?? minimumTrackTintColor,
      background: `linear-gradient(to right, ${minimumTrackTintColor} ${filled}%, ${maximumTrackTintColor} ${filled}%)`,
      height: 4,
      borderRadius: 2,
      margin: '14px 0',
    },
  });
}
