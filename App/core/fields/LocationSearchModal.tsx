import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import poweredBy from '../../assets/powered_by_google_on_white.png';
import type { PermissionState, PlacePrediction } from '../../platform/PlatformServices';
import { platform } from '../../platform/platform';
import { createLatestOnly } from '../geocoding/createLatestOnly';
import { geocode } from '../geocoding/geocode';
import type { GeocodingResult } from '../geocoding/GeocodingResult';
import { placeName } from '../geocoding/placeName';
import { showAlert } from '../widgets/showAlert';
import { t } from '../i18n/t';
import { logger } from '../../base/logger';
import { theme } from '../theme/theme';
import { SearchModalFrame } from './SearchModalFrame';
import { SearchModalRow } from './SearchModalRow';
import { useSearchText } from './useSearchText';

export interface LocationSearchModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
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
async function geocodeCurrentCity(address: string): Promise<Handover> {
  const first = await geocode(address);
  const city = placeName(first.results[0]);
  if (city === null) {
    logger.warn('The current place has no city');
    return null;
  }
  return geocodePlace(city);
}

async function geocodeCurrentPlace(): Promise<Handover> {
  let places;
  try {
    places = await platform.places.getCurrentPlace();
  } catch (error) {
    logger.error('Current place request failed', error);
    return null;
  }
  const mostLikely = places[0];
  if (!mostLikely) {
    logger.warn('The place service knows no current place');
    return null;
  }
  return geocodeCurrentCity(mostLikely.address);
}

/** The full-screen city search: predictions of the place service and the current location. */
export function LocationSearchModal({
  visible,
  setModalVisible,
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

  const requestPredictions = async (query: string) => {
    if (query === '') return;
    setSearching(true);
    const outcome = await predictionRuns.run(() =>
      platform.places.getAutocompletePredictions(query, { type: 'cities', country: 'DE' }),
    );
    if (outcome.status === 'latest') {
      setPredictions(outcome.value);
      setSearching(false);
    } else if (outcome.status === 'failed') {
      logger.error('Prediction request failed', outcome.error);
      // Ending the busy state brings back the list and "Aktueller Standort" to try again.
      setSearching(false);
    } else if (outcome.error !== undefined) {
      logger.error('Prediction request failed', outcome.error);
    }
  };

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
    let answer: PermissionState;
    try {
      answer = await platform.permissions.request('location');
    } catch (error) {
      logger.error('Location permission request failed', error);
      return;
    }
    setPermission(answer);
    if (answer === 'authorized') {
      await fromCurrentPlace();
    } else if (answer === 'denied') {
      showAlert(t('locationPermissionAlert.header'), t('locationPermissionAlert.text'), [
        {
          text: t('locationPermissionAlert.openSettings'),
          onPress: () => {
            platform.permissions
              .openSettings()
              .catch((error: unknown) => logger.error('Opening the settings failed', error));
          },
        },
        {
          text: t('locationPermissionAlert.noThx'),
          style: 'cancel',
          onPress: () => logger.info('Permission denied'),
        },
      ]);
    }
  };

  const pressCurrentLocation = () => {
    void (permission === 'authorized' ? fromCurrentPlace() : askForPermission());
  };

  return (
    <SearchModalFrame
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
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
              onPress={pressCurrentLocation}
            />
          }
          renderItem={({ item, index }) => (
            <SearchModalRow
              testID={`${testID}.prediction.${index}`}
              text={item.primaryText}
              icon="location-city"
              iconType="MaterialIcons"
              onPress={() => void handOver(() => geocodePlace(item.fullText))}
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
      )}
    </SearchModalFrame>
  );
}

const styles = StyleSheet.create({
  busy: { marginTop: 30 },
  foot: { height: 25, alignItems: 'flex-end' },
  attribution: { width: 120, height: 15, marginTop: 10, marginRight: 10 },
});
