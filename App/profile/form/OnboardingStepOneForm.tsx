/*
 * Combines the photo grid with five basic profile controls on one page. The controls work on the
 * state from useProfileForm, while the pictures come from the host's record and change through the
 * host's updateJobberImages. That state also links the grid to the page through enablePageScroll
 * and scrolledY.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Colors } from '../../core/theme/theme';
import { ProfilePhotoGrid } from '../photos/ProfilePhotoGrid';
import { MissingFieldsBlock } from './MissingFieldsBlock';
import { profilePhotoUpdater } from './profilePhotoUpdater';
import { FIELDS, fieldsOf } from './profileFieldSpecs';
import { ProfileFieldSections } from './ProfileFieldSections';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileFormProps } from './ProfileFormProps';
import { useProfileForm } from './useProfileForm';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

/**
 * The one list behind both the drawn controls and the field names given to the form state, so a
 * control added here reaches both.
 */
const CONTROLS = [
  FIELDS.first_name,
  FIELDS.last_name,
  FIELDS.birthday,
  FIELDS.location,
  FIELDS.gender,
];
const OWN_FIELDS = fieldsOf(CONTROLS);

/** Onboarding step one: the pictures, the names, the birthday, the city and the gender. */
export function OnboardingStepOneForm({
  currentJobber,
  setJobber,
  missingFields,
  updateJobberImages,
  birthdayValidator,
  ref,
}: ProfileFormProps) {
  // The host's missing names are taken over whole, not cut down to this step's fields, so the list
  // above the grid starts with all of them.
  const state = useProfileForm({
    currentJobber,
    hostSetJobber: setJobber,
    fields: OWN_FIELDS,
    initialMissing: missingFields ?? [],
    ref,
  });
  // Keeps the updater's identity stable across renders while the host's operation stays the same.
  const updateProfilePhotos = useMemo(
    () => profilePhotoUpdater(updateJobberImages),
    [updateJobberImages],
  );
  return (
    <ProfileFormPage state={state}>
      <Text style={styles.intro}>{t('onboarding.stepOne')}</Text>
      <MissingFieldsBlock missingFields={state.missingFields} />
      <View style={styles.centred}>
        <ProfilePhotoGrid
          photos={currentJobber.jobber_images}
          enablePageScroll={state.enablePageScroll}
          updateProfilePhotos={updateProfilePhotos}
          scrolledY={state.scrolledY}
        />
      </View>
      <ProfileFieldSections fields={CONTROLS} state={state} birthdayValidator={birthdayValidator} />
    </ProfileFormPage>
  );
}

const styles = createStyles({
  intro: { textAlign: 'center', color: Colors.text, marginHorizontal: 20, marginTop: 20 },
  centred: { alignItems: 'stretch' },
});
