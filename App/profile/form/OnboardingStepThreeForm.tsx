/*
 * Draws four answer controls and the first language slot on one page. The controls are chosen anew
 * at each render from the form's current state, since the skill depends on the language. Changes
 * run through the shared state of useProfileForm, which also feeds the missing list.
 */
import { Text } from 'react-native';
import { Colors } from '../../core/theme/theme';
import { MissingFieldsBlock } from './MissingFieldsBlock';
import { FIELDS, languageSlot, type FieldSpec } from './profileFieldSpecs';
import { ProfileFieldSections } from './ProfileFieldSections';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileFormProps } from './ProfileFormProps';
import { useProfileForm } from './useProfileForm';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

const ANSWERS: FieldSpec[] = [
  FIELDS.employment_status,
  FIELDS.business_licence,
  FIELDS.health_certificate,
  FIELDS.drivers_licence,
];
/**
 * The slot comes as a pair, language first and skill second; it is taken apart so that the skill
 * can be left out alone.
 */
const [FIRST_LANGUAGE, FIRST_SKILL] = languageSlot(1);

/** Onboarding step three: the four yes-or-no and status answers and the first language. */
export function OnboardingStepThreeForm({
  currentJobber,
  setJobber,
  missingFields,
  ref,
}: ProfileFormProps) {
  // Language and skill count as the single field 'languages', because both live in one object
  // keyed by slot number.
  const state = useProfileForm({
    currentJobber,
    hostSetJobber: setJobber,
    fields: [
      'employment_status',
      'business_licence',
      'health_certificate',
      'drivers_licence',
      'languages',
    ],
    initialMissing: missingFields ?? [],
    ref,
  });
  // Read from the form's copy rather than currentJobber, so the skill reacts at once. A missing
  // slot and { '1': { value: null } } both hide it.
  const hasLanguage = !!state.form.languages?.['1']?.value;
  const controls = [...ANSWERS, FIRST_LANGUAGE, ...(hasLanguage ? [FIRST_SKILL] : [])];
  return (
    <ProfileFormPage state={state}>
      <Text style={styles.intro}>{t('onboarding.stepThree')}</Text>
      <MissingFieldsBlock missingFields={state.missingFields} />
      <ProfileFieldSections fields={controls} state={state} />
    </ProfileFormPage>
  );
}

const styles = createStyles({
  intro: { textAlign: 'center', color: Colors.text, marginHorizontal: 20, marginTop: 20 },
});
