import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import type { PermissionState } from '../../platform/permissions/Permissions';
import type { PlacePrediction } from '../../platform/places/Places';
import { platform } from '../../platform/platform';
import { createLatestOnly } from '../geocoding/createLatestOnly';
import { geocode } from '../geocoding/geocode';
import type { GeocodingResult } from '../geocoding/GeocodingResult';
import { currentPlaceCity } from '../geocoding/currentPlaceCity';
import { requestLocationPermission } from '../permissions/requestLocationPermission';
import { t } from '../i18n/t';
import { logger } from '../../base/logger';
import { theme } from '../theme/theme';
import { SearchModalFrame } from './SearchModalFrame';
import { PlacePredictionList } from './PlacePredictionList';
import { useSearchText } from './useSearchText';
import { requestCityPredictions } from './requestCityPredictions';
import { createStyles } from '../../platform/styles/createStyles';

export interface LocationSearchModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** What is searched for: the label of the field that opened the modal. */
  title?: string;
  /** Receives the first geocoding result of the chosen place; none when the answer had none. */
  selectItem: (result: GeocodingResult | undefined) => void;
  testID?: string;
}

/** A geocoding result to hand over, or `null` when the way there ended without one. */
type Handover = { result: GeocodingResult | undefined } | null;

async function geocodePlace(placeText: string): Promise<Handover> {
  const answer = await geocode(placeText);
  return { result: answer.results[0] };
}

// From the current place the city is geocoded, not the street address: the host wants the city.
async function geocodeCurrentPlace(): Promise<Handover> {
  const city = await currentPlaceCity();
  return city === null ? null : geocodePlace(city);
}

/** The full-screen city search: predictions of the place service and the current location. */
export function LocationSearchModal({
  visible,
  setModalVisible,
  title,
  selectItem,
  testID = 'locationSearch',
}: LocationSearchModalProps) {
  const [searching, setSearching] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [permission, setPermission] = useState<PermissionState | null>(null);
  // Overlapping requests apply only the newest answer; a slow older one is dropped.
  const [predictionRuns] = useState(createLatestOnly);
  const [geocodingRuns] = useState(createLatestOnly);

  useEffect(() => {
    platform.permissions
      .check('location')
      // A request answered in the meantime is newer than this look and stays.
      .then((state) => setPermission((current) => current ?? state))
      .catch((error: unknown) => logger.error('Location permission check failed', error));
  }, []);

  const requestPredictions = (query: string) =>
    requestCityPredictions(query, predictionRuns, {
      start: () => setSearching(true),
      answer: (found) => {
        setPredictions(found);
        setSearching(false);
      },
      fail: () => setSearching(false),
    });

  const { text, changeText } = useSearchText((typed) => void requestPredictions(typed));

  const handOver = async (work: () => Promise<Handover>) => {
    const outcome = await geocodingRuns.run(work);
    if (outcome.status === 'latest') {
      if (outcome.value !== null) selectItem(outcome.value.result);
    } else if (outcome.error !== undefined) {
      // A failed geocoding hands nothing over; the modal stays open for another choice.
      logger.error('Geocoding failed', outcome.error);
    }
  };

  // The current place counts as one request from the press on, so a prediction pressed while the
  // place service is still answering is not overwritten by the older press.
  const fromCurrentPlace = () => handOver(geocodeCurrentPlace);

  const askForPermission = async () => {
    const answer = await requestLocationPermission();
    if (answer === null) return;
    setPermission(answer);
    if (answer === 'authorized') await fromCurrentPlace();
  };

  const pressCurrentLocation = () => {
    void (permission === 'authorized' ? fromCurrentPlace() : askForPermission());
  };

  return (
    <SearchModalFrame
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      title={title}
      text={text}
      placeholder={t('search.type')}
      onChangeText={changeText}
    >
      {searching ? (
        <ActivityIndicator
          testID={`${testID}.busy`}
          style={styles.busy}
          color={theme.brandPrimary}
        />
      ) : (
        <PlacePredictionList
          testID={testID}
          predictions={predictions}
          onSelectPrediction={(item) => void handOver(() => geocodePlace(item.fullText))}
          onSelectCurrentLocation={pressCurrentLocation}
        />
      )}
    </SearchModalFrame>
  );
}

const styles = createStyles({
  busy: { marginTop: 30 },
});
