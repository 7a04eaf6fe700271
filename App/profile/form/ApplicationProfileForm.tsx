import { MissingFieldsBlock } from './MissingFieldsBlock';
import { fieldsOf, PROFILE_SECTIONS } from './profileFieldSpecs';
import { ProfileFieldSections } from './ProfileFieldSections';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileFormProps } from './ProfileFormProps';
import { FormInfoModal } from './ProfileInfoModal';
import { useInfoModal } from './useInfoModal';
import { useProfileForm } from './useProfileForm';

// The reference form's six sections without the mobile number, which step two asks for.
const SECTIONS = PROFILE_SECTIONS.map((section) => ({
  ...section,
  fields: section.fields.filter((spec) => spec.field !== 'mobile_number'),
}));
const FIELDS = fieldsOf(SECTIONS.flatMap((section) => section.fields));

/** Application step one: the profile without pictures and mobile number; its info modal shows at every opening. */
export function ApplicationProfileForm({
  currentJobber,
  setJobber,
  missingFields,
  birthdayValidator,
  infoModal,
  ref,
}: ProfileFormProps) {
  const state = useProfileForm({
    currentJobber,
    hostSetJobber: setJobber,
    fields: FIELDS,
    initialMissing: missingFields ?? [],
    ref,
  });
  const modal = useInfoModal(true);
  return (
    <ProfileFormPage state={state}>
      <FormInfoModal {...modal} infoModal={infoModal} />
      <MissingFieldsBlock missingFields={state.missingFields} />
      <ProfileFieldSections
        sections={SECTIONS}
        state={state}
        birthdayValidator={birthdayValidator}
      />
    </ProfileFormPage>
  );
}
