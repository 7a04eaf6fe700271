/*
 * Draws the suggestions held in the search slice in a panel that is either closed at height 0 or
 * opened to the measured height of its content. The content stays mounted in both states, so it
 * can be measured before the first opening. Picks go straight to the two callbacks; nothing is
 * dispatched here.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { PlacePrediction } from '../../platform/places/Places';
import { platform } from '../../platform/platform';
import { PlacePredictionList } from '../../core/fields/PlacePredictionList';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

export interface AutocompletePanelProps {
  expanded: boolean;
  onSelectPrediction: (prediction: PlacePrediction) => void;
  onSelectCurrentLocation: () => void;
}

/**
 * Builds a new object on each call, so it is read with shallowEqual; compared by reference, every
 * result would count as changed.
 */
const selectPredictions = ({ search }: AppState) => ({
  results: search.autocompleteResults,
  loading: search.loadingAutocompleteResults,
});

/** The city suggestions under the search bar: the current place first, then the predictions. */
export const AutocompletePanel = memo(function AutocompletePanel({
  expanded,
  onSelectPrediction,
  onSelectCurrentLocation,
}: AutocompletePanelProps) {
  const { results, loading } = useAppSelector(selectPredictions, shallowEqual);
  // Stays 0 until the inner view reports its layout, so a panel that mounts expanded has no height
  // until onLayout fires.
  const [measured, setMeasured] = useState(0);
  // The content is sized by the window; sized by the outer view, a closed panel would measure 0.
  const windowHeight = platform.os.window().height;
  return (
    <View testID="autocompletePanel" style={[styles.panel, { height: expanded ? measured : 0 }]}>
      <View
        style={{ height: windowHeight }}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      >
        {loading ? (
          <ActivityIndicator
            testID="autocompletePanel.busy"
            style={styles.busy}
            color={theme.brandPrimary}
          />
        ) : (
          <PlacePredictionList
            testID="autocompletePanel"
            predictions={results}
            onSelectPrediction={onSelectPrediction}
            onSelectCurrentLocation={onSelectCurrentLocation}
          />
        )}
      </View>
    </View>
  );
});

const styles = createStyles({
  panel: { overflow: 'hidden', backgroundColor: Colors.listBackground },
  busy: { marginTop: 30 },
});
