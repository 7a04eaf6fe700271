/*
 * Describes the three completion steps as data and turns each into a screen component for its
 * route. `CompletionStepScreen` does the loading, saving and navigating, and asks the description
 * which fields to send, when to refuse and where to go next. The order of the steps lies in the
 * `next` functions, which look at the missing list as the step opened.
 */
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { ApplicationMobileForm } from '../form/ApplicationMobileForm';
import { ApplicationPictureForm } from '../form/ApplicationPictureForm';
import { ApplicationProfileForm } from '../form/ApplicationProfileForm';
import { isMissingValue } from '../record/missingProfileFields';
import {
  hasAvatar,
  nextOnApplyRoad,
  STEP_ONE_FIELDS,
  stepOneOpeningList,
  stepOneRefusal,
  type CompletionStepRoute,
} from './completionSteps';
import { CompletionStepScreen, type CompletionStep } from './CompletionStepScreen';

const MOBILE_NUMBER = ['mobile_number'] as const;
/**
 * Copies the list because the route's one is readonly and the form takes a mutable array.
 */
const asGiven = (missingFields: readonly string[]) => [...missingFields];

/** Step one: the eight required fields and the rest of the profile but the mobile number. */
const STEP_ONE: CompletionStep = {
  route: 'ApplicationEditProfile',
  testID: 'applicationStepOne',
  Form: ApplicationProfileForm,
  fields: STEP_ONE_FIELDS,
  openingList: stepOneOpeningList,
  refusal: (copy) => stepOneRefusal(copy),
  next: (params, opening) =>
    nextOnApplyRoad(params, {
      mobileNumber: opening.includes('mobile_number'),
      avatar: opening.includes('avatar'),
    }),
  refetchAfterSave: true,
  refetchOnClose: false,
  ageRule: true,
  alwaysInfoModal: true,
};

/** Step two: the mobile number. */
const STEP_TWO: CompletionStep = {
  route: 'ApplicationEditProfileTwo',
  testID: 'applicationStepTwo',
  Form: ApplicationMobileForm,
  fields: MOBILE_NUMBER,
  openingList: asGiven,
  // Checks the edited copy, so a number typed just now counts.
  refusal: (copy) => (isMissingValue(copy.mobile_number) ? ['mobile_number'] : null),
  // `mobileNumber` is false because this step has just saved it; true would lead back to this same
  // step.
  next: (params, opening) =>
    nextOnApplyRoad(params, { mobileNumber: false, avatar: opening.includes('avatar') }),
  refetchAfterSave: false,
  refetchOnClose: true,
};

/** Step three: the avatar; the save sends the mobile number as it was loaded. */
const STEP_THREE: CompletionStep = {
  route: 'ApplicationEditProfileThree',
  testID: 'applicationStepThree',
  Form: ApplicationPictureForm,
  fields: MOBILE_NUMBER,
  openingList: asGiven,
  // Looks at the loaded profile, because pictures are not among the fields of the edited copy.
  refusal: (_copy, jobber) => (hasAvatar(jobber) ? null : ['avatar']),
  next: (params) => nextOnApplyRoad(params, { mobileNumber: false, avatar: false }),
  refetchAfterSave: true,
  refetchOnClose: true,
  pictures: true,
};

/**
 * Called once per step when the module loads. Calling it during a render would create a new
 * component type each time, and React would remount the step and drop its edits.
 */
function stepScreen(step: CompletionStep) {
  function Step(props: ScreenProps<CompletionStepRoute>) {
    return <CompletionStepScreen {...props} step={step} />;
  }
  Step.displayName = step.route;
  return Step;
}

/** The three completion steps, by route. */
export const completionStepScreens = {
  ApplicationEditProfile: stepScreen(STEP_ONE),
  ApplicationEditProfileTwo: stepScreen(STEP_TWO),
  ApplicationEditProfileThree: stepScreen(STEP_THREE),
};
