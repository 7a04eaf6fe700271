/*
 * Collects the last onboarding answers, saves them and hands the resulting profile to the final
 * screen. Continue runs through `step.submit`, then the save, the refetch, the token check and the
 * navigation, and each stage can end the chain. A missing token therefore stops the move forward,
 * although the answers are already saved by then.
 */
import { useApolloClient } from '@apollo/client/react';
import { useDispatch } from 'react-redux';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { CurrentJobberQuery } from '../../core/network/documents';
import { ProfileActions } from '../../core/store/profileSlice';
import { FormHost } from '../form/FormHost';
import { OnboardingStepThreeForm } from '../form/OnboardingStepThreeForm';
import type { EditableField } from '../record/profileFields';
import { OnboardingHeader } from './OnboardingHeader';
import { readStoredAuthHeader } from './readStoredAuthHeader';
import { saveOnboardingProfile } from './saveOnboardingProfile';
import { useOnboardingFormStep } from './useOnboardingFormStep';

const STEP_FIELDS: readonly EditableField[] = [
  'employment_status',
  'drivers_licence',
  'business_licence',
  'health_certificate',
  'languages',
];
/**
 * This order is the one in which missing answers are listed, and it differs from `STEP_FIELDS`.
 * `languages` is saved but not required.
 */
const REQUIRED: readonly EditableField[] = [
  'employment_status',
  'business_licence',
  'health_certificate',
  'drivers_licence',
];

/** Onboarding step three: the status, the three licences and the first language. */
export function OnboardingStepThreeScreen({
  navigation,
  route,
}: ScreenProps<'OnboardingStepThreeScreen'>) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const step = useOnboardingFormStep({
    routeKey: route.key,
    fields: STEP_FIELDS,
    required: REQUIRED,
  });

  const save = () =>
    step.submit(async (copy) => {
      const saved = await saveOnboardingProfile(client, 3, copy, STEP_FIELDS);
      if (!saved) return;
      // Dispatched before the token check because the server already holds the new answers,
      // whether or not the screen moves on.
      dispatch(ProfileActions.refetchCurrentJobberQuery());
      // The read shows the error toast itself when nothing is stored. Pressing continue again
      // repeats the save.
      if (!(await readStoredAuthHeader())) return;
      void analytics.logEvent(AnalyticsEvents.onboardingStepThreeComplete);
      // The save's cache update has already run, so the cached profile includes the new answers.
      // The payload's profile steps in when the query cannot be read from the cache, and undefined
      // is passed when both are absent.
      const held = client.readQuery({ query: CurrentJobberQuery })?.currentJobber;
      navigation.navigate('OnboardingFinalScreen', {
        currentJobber: held ?? saved.currentJobber ?? undefined,
      });
    });

  const { currentJobber } = step;
  return (
    <FormHost
      testID="onboardingStepThreeScreen"
      header={
        <OnboardingHeader
          onBack={navigation.goBack}
          hideBack={route.params?.hideBack === true}
          onContinue={() => void save()}
        />
      }
      ready={currentJobber !== null}
    >
      {() =>
        currentJobber && (
          <OnboardingStepThreeForm
            ref={step.editForm}
            currentJobber={currentJobber}
            setJobber={step.setJobber}
            missingFields={step.missingFields}
          />
        )
      }
    </FormHost>
  );
}
