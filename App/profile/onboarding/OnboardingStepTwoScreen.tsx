/*
 * Offers the job alert during onboarding and moves on once it is saved. The stored alert and the
 * profile are queried separately and meet in the editor, which both the form and the header's
 * continue button use. After a successful save the editor calls `onSaved`, which sends the step
 * number in the background, logs the event and opens step three.
 */
import { useQuery } from '@apollo/client/react';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { logger } from '../../base/logger';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import type { GeocodingResult } from '../../core/geocoding/GeocodingResult';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { CurrentJobberQuery, updateJobberMutation } from '../../core/network/documents';
import { mutationFailed } from '../../core/network/mutationFailed';
import { SavedSearchQuery } from '../../core/savedSearch/documents';
import { SavedSearchForm } from '../../core/savedSearch/SavedSearchForm';
import type { SavedSearchValues } from '../../core/savedSearch/SavedSearchValues';
import { useSavedSearchEditor } from '../../core/savedSearch/useSavedSearchEditor';
import { Colors } from '../../core/theme/theme';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { OnboardingHeader } from './OnboardingHeader';
import { pushPicture, PUSH_PICTURE_ASPECT } from './pushPicture';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

/** The alert a new account is offered: on, at once, 40 km, the place still open. */
const ALERT_DEFAULTS: SavedSearchValues = {
  bounds: {},
  location: null,
  radius: 40,
  push_notifications_enabled: true,
  push_notifications_interval: 'immediately',
};

/** Onboarding step two: the job alert, with the profile's town as its first place. */
export function OnboardingStepTwoScreen({
  navigation,
  route,
}: ScreenProps<'OnboardingStepTwoScreen'>) {
  const client = useApolloClient();
  // Only an explicit true hides the back button; a route without params keeps it.
  const hideBack = route.params?.hideBack === true;
  const { width } = useWindowSize();
  // Always asks the server, so an alert left in the cache is not used as the starting values. The
  // status option makes `loading` turn true again during a refetch.
  const savedSearch = useQuery(SavedSearchQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { loading, data } = savedSearch;
  // Gives the editor an object that changes only when `loading` or `data` does, and not on each
  // render.
  const binding = useMemo(() => ({ loading, data }), [loading, data]);
  const profile = useQuery(CurrentJobberQuery);
  // The cast checks nothing at run time. The value is undefined until the profile has loaded, so
  // the editor has to cope with a place that arrives late.
  const profilePlace = profile.data?.currentJobber?.google_location_data as
    GeocodingResult | null | undefined;

  const onSaved = useCallback(() => {
    // The finished step is recorded on the way; the jobber does not wait for it.
    client
      .mutate({
        mutation: updateJobberMutation,
        variables: { input: { completed_onboarding_step: 2 } },
      })
      .then((answer) => {
        // A refusal arrives as a resolved answer, so the catch below would not see it. Both
        // outcomes are only logged, because the screen has moved on by then.
        if (mutationFailed(answer.data?.updateJobber))
          logger.warn('the finished step two was refused', answer.data?.updateJobber?.errors);
      })
      .catch((error: unknown) => logger.error('recording the finished step two failed', error));
    void analytics.logEvent(AnalyticsEvents.onboardingStepTwoComplete);
    navigation.navigate('OnboardingStepThreeScreen');
  }, [client, navigation]);

  // The defaults serve an account without a stored alert. The fallback place also fills a stored
  // alert that has no place, while its radius, interval and switch are kept.
  const editor = useSavedSearchEditor({
    savedSearch: binding,
    defaults: ALERT_DEFAULTS,
    onSaved,
    fallbackPlace: profilePlace,
  });

  // Leaves 40 points of the window's width free. A window 390 wide gives a picture 350 wide and
  // 350 / 3.5 = 100 high.
  const pictureWidth = width - 40;
  return (
    <View testID="onboardingStepTwoScreen" style={styles.screen}>
      <OnboardingHeader onBack={navigation.goBack} hideBack={hideBack} onContinue={editor.save} />
      <SavedSearchForm
        editor={editor}
        onOffRow="always"
        intro={
          <View style={styles.intro}>
            <Text style={styles.introText}>{t('onboarding.stepTwo')}</Text>
            <Image
              testID="onboardingStepTwoScreen.picture"
              accessibilityIgnoresInvertColors
              source={{ uri: pushPicture() }}
              resizeMode="contain"
              style={{ width: pictureWidth, height: pictureWidth / PUSH_PICTURE_ASPECT }}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The picture's size is missing here because it depends on the window and is worked out on each
 * render.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.formBackground },
  intro: { alignItems: 'center', marginBottom: 15 },
  introText: { textAlign: 'center', color: Colors.text, marginVertical: 15 },
});
