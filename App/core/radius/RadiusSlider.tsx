import { Slider } from '../../platform/widgets/Slider';
import { t } from '../i18n/t';
import { theme } from '../theme/theme';
import { RADIUS_MAX_KM } from './radiusSteps';

interface Props {
  value: number;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
  testID: string;
}

/** The radius slider of the filters and of the job alert: 0 to 500 km in the brand colour. */
export function RadiusSlider({ value, onMove, onRelease, testID }: Props) {
  return (
    <Slider
      testID={testID}
      accessibilityLabel={t('savedSearch.radius')}
      minimumValue={0}
      maximumValue={RADIUS_MAX_KM}
      value={value}
      onValueChange={onMove}
      onSlidingComplete={onRelease}
      minimumTrackTintColor={theme.brandPrimary}
      thumbTintColor={theme.brandPrimary}
    />
  );
}
