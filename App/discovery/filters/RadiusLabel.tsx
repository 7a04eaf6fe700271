import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../core/i18n/t';
import type { SliderState } from '../../core/store/sliderSlice';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

const selectRadius = ({ slider }: { slider: SliderState }) => slider.radius;

/** "Umkreis: 60 km" above the filter radius slider, from the slider slice. */
export function RadiusLabel() {
  const radius = useSelector(selectRadius);
  return (
    <Text testID="filters.radiusLabel" style={styles.label}>
      {t('savedSearch.radiusValue', { radius: radius ?? 0 })}
    </Text>
  );
}

const styles = createStyles({
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.strongText, textAlign: 'center' },
});
