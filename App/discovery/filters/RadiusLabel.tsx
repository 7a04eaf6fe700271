/*
 * Shows the radius from the slider slice and subscribes to it directly, so a new value redraws
 * this text without any help from the parent.
 */
import { Text } from 'react-native';
import { t } from '../../core/i18n/t';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

const selectRadius = ({ slider }: AppState) => slider.radius;

/** "Umkreis: 60 km" above the filter radius slider, from the slider slice. */
export function RadiusLabel() {
  // Null or undefined in the slice reads as 0 km.
  const radius = useAppSelector(selectRadius);
  return (
    <Text testID="filters.radiusLabel" style={styles.label}>
      {t('savedSearch.radiusValue', { radius: radius ?? 0 })}
    </Text>
  );
}

const styles = createStyles({
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.strongText, textAlign: 'center' },
});
