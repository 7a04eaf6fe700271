/*
 * Draws a page of profile photos without any input controls. It still goes through useProfileForm,
 * because the page needs that state and the photo grid takes enablePageScroll and scrolledY from
 * it. Picture changes do not pass through the form's fields: they run through the updater built
 * from the host's updateJobberImages.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { Colors } from '../../core/theme/theme';
import { ProfilePhotoGrid } from '../photos/ProfilePhotoGrid';
import { profilePhotoUpdater } from './profilePhotoUpdater';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileFormProps } from './ProfileFormProps';
import { FormInfoModal } from './ProfileInfoModal';
import { useInfoModal } from './useInfoModal';
import { useProfileForm } from './useProfileForm';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';

/** Application step three: the photo grid with the avatar required; it has no fields. */
export function ApplicationPictureForm({
  currentJobber,
  setJobber,
  missingFields,
  updateJobberImages,
  infoModal,
  showInfoModal = false,
  ref,
}: ProfileFormProps) {
  // The avatar is the one name this step picks out of the host's list: ['avatar', 'birthday']
  // becomes ['avatar'], and a list without it becomes empty.
  const state = useProfileForm({
    currentJobber,
    hostSetJobber: setJobber,
    fields: [],
    initialMissing: missingFields?.includes('avatar') ? ['avatar'] : [],
    ref,
  });
  const modal = useInfoModal(showInfoModal);
  // Memoised so that the grid receives the same function on every render until the host passes
  // another operation.
  const updateProfilePhotos = useMemo(
    () => profilePhotoUpdater(updateJobberImages),
    [updateJobberImages],
  );
  return (
    <ProfileFormPage state={state}>
      <FormInfoModal {...modal} infoModal={infoModal} />
      <Text style={styles.heading}>{t('headers.profilePicture')}</Text>
      {/* The host's record, kept current by its picture operation, is what the grid shows. */}
      <ProfilePhotoGrid
        photos={currentJobber.jobber_images}
        enablePageScroll={state.enablePageScroll}
        updateProfilePhotos={updateProfilePhotos}
        scrolledY={state.scrolledY}
        required
      />
    </ProfileFormPage>
  );
}

const styles = createStyles({
  heading: { textAlign: 'center', fontWeight: 'bold', color: Colors.text, marginTop: 25 },
});
