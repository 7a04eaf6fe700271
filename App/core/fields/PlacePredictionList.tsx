/*
 * Draws the choices of the city search as one scrolling list: the current location, the
 * predictions and the attribution image. It keeps no state; a press goes up through one of two
 * callbacks, and `LocationSearchModal` does the permission and geocoding work behind them.
 */
import { FlatList, Image, View } from 'react-native';
import poweredBy from '../../assets/powered_by_google_on_white.png';
import type { PlacePrediction } from '../../platform/places/Places';
import { t } from '../i18n/t';
import { SearchModalRow } from './SearchModalRow';
import { createStyles } from '../../platform/styles/createStyles';

export interface PlacePredictionListProps {
  predictions: readonly PlacePrediction[];
  /**
   * Receives the whole prediction, because the row shows just `primaryText` while the modal
   * geocodes `fullText`.
   */
  onSelectPrediction: (prediction: PlacePrediction) => void;
  onSelectCurrentLocation: () => void;
  testID: string;
}

/** "Aktueller Standort", then one row per city prediction, with the service's attribution. */
export function PlacePredictionList({
  predictions,
  onSelectPrediction,
  onSelectCurrentLocation,
  testID,
}: PlacePredictionListProps) {
  // The current location and the attribution are header and footer, not data entries, so both stay
  // when `predictions` is empty and the row indexes in the test ids count predictions from 0.
  // Persisted taps let a row react while the keyboard is still open.
  return (
    <FlatList
      keyboardShouldPersistTaps="always"
      data={predictions}
      keyExtractor={(item, index) => `${index}-${item.fullText}`}
      ListHeaderComponent={
        <SearchModalRow
          testID={`${testID}.currentLocation`}
          text={t('currentLocation')}
          icon="my-location"
          iconType="MaterialIcons"
          onPress={onSelectCurrentLocation}
        />
      }
      renderItem={({ item, index }) => (
        <SearchModalRow
          testID={`${testID}.prediction.${index}`}
          text={item.primaryText}
          icon="location-city"
          iconType="MaterialIcons"
          onPress={() => onSelectPrediction(item)}
        />
      )}
      ListFooterComponent={
        <View style={styles.foot}>
          <Image
            testID={`${testID}.attribution`}
            accessibilityIgnoresInvertColors
            source={{ uri: poweredBy }}
            style={styles.attribution}
          />
        </View>
      }
    />
  );
}

const styles = createStyles({
  foot: { height: 25, alignItems: 'flex-end' },
  attribution: { width: 120, height: 15, marginTop: 10, marginRight: 10 },
});
