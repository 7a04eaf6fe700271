/*
 * Draws the first onboarding form and saves what was entered. The step hook supplies the loaded
 * profile, the setter for edits and the missing fields, while the continue button in the header
 * runs `save`. That hands `step.submit` a save callback and a birthday check. Only a save that
 * gives back a payload logs the event, opens step two and asks for a fresh profile.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { ProfileActions } from '../../core/store/profileSlice';
import { FormHost } from '../form/FormHost';
import { OnboardingStepOneForm } from '../form/OnboardingStepOneForm';
import { createUpdateJobberImages } from '../photos/createUpdateJobberImages';
import { birthdayValidator, STORED_DATE_FORMAT } from '../record/birthdayValidator';
import type { EditableField } from '../record/profileFields';
import { OnboardingHeader } from './OnboardingHeader';
import { saveOnboardingProfile } from './saveOnboardingProfile';
import { useOnboardingFormStep } from './useOnboardingFormStep';

/**
 * The short place name and the Google place are saved together with `location`, but `REQUIRED`
 * leaves them out. `gender` is optional too, so an account can pass this step without it.
 */
const STEP_FIELDS: readonly EditableField[] = [
  'first_name',
  'last_name',
  'location',
  'location_short',
  'google_location_data',
  'birthday',
  'gender',
];
const REQUIRED: readonly EditableField[] = ['first_name', 'last_name', 'location', 'birthday'];

/** Onboarding step one: the names, birthday, place, gender and photos of a new account. */
export function OnboardingStepOneScreen({
  navigation,
  route,
}: ScreenProps<'OnboardingStepOneScreen'>) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const step = useOnboardingFormStep({
    routeKey: route.key,
    fields: STEP_FIELDS,
    required: REQUIRED,
  });
  // Memoised so that the form gets the same function on each render until the client or dispatch
  // changes.
  const updateJobberImages = useMemo(
    () => createUpdateJobberImages(client, dispatch, { refetchAfterWrite: true }),
    [client, dispatch],
  );

  const save = () =>
    step.submit(
      async (copy) => {
        const saved = await saveOnboardingProfile(client, 1, copy, STEP_FIELDS);
        // Null covers a refused save and a failed request. `saveOnboardingProfile` has already
        // shown the error toast, so staying on the step is enough.
        if (!saved) return;
        void analytics.logEvent(AnalyticsEvents.onboardingStepOneComplete);
        navigation.navigate('OnboardingStepTwoScreen');
        dispatch(ProfileActions.refetchCurrentJobberQuery());
      },
      (copy) => birthdayValidator(copy.birthday, STORED_DATE_FORMAT),
    );

  const { currentJobber } = step;
  return (
    <FormHost
      testID="onboardingStepOneScreen"
      header={<OnboardingHeader onContinue={() => void save()} />}
      ready={currentJobber !== null}
    >
      {() =>
        currentJobber && (
          <OnboardingStepOneForm
            ref={step.editForm}
            currentJobber={currentJobber}
            setJobber={step.setJobber}
            missingFields={step.missingFields}
            updateJobberImages={updateJobberImages}
            birthdayValidator={birthdayValidator}
          />
        )
      }
    </FormHost>
  );
}
