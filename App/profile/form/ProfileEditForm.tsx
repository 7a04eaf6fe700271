/*
 * Puts the photo grid and every profile section on one page. Field changes go through the state of
 * useProfileForm, whereas the photos are kept in a separate local state that starts from the
 * host's record. A picture change runs the host's operation first and then replaces the local
 * photos with its result.
 */
import { useMemo, useState } from 'react';
import { ProfilePhotoGrid } from '../photos/ProfilePhotoGrid';
import { EDITABLE_FIELDS } from '../record/profileFields';
import { MissingFieldsBlock } from './MissingFieldsBlock';
import { byPosition, profilePhotoUpdater } from './profilePhotoUpdater';
import { PROFILE_SECTIONS } from './profileFieldSpecs';
import { ProfileFieldSections } from './ProfileFieldSections';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileFormProps } from './ProfileFormProps';
import { useProfileForm } from './useProfileForm';

/** The whole profile: the photo grid and all 28 editable fields in six sections. */
export function ProfileEditForm({
  currentJobber,
  setJobber,
  missingFields,
  updateJobberImages,
  birthdayValidator,
  ref,
}: ProfileFormProps) {
  const state = useProfileForm({
    currentJobber,
    hostSetJobber: setJobber,
    fields: EDITABLE_FIELDS,
    initialMissing: missingFields ?? [],
    ref,
  });
  // The initialiser runs only at the first render, so a later currentJobber does not change the
  // photos shown; a finished update does.
  const [photos, setPhotos] = useState(() => byPosition(currentJobber.jobber_images));
  const updateProfilePhotos = useMemo(() => {
    const update = profilePhotoUpdater(updateJobberImages);
    // The photos change only once the update has resolved. If it rejects, setPhotos is skipped,
    // the old pictures stay and the rejection reaches the caller. The result is also returned, so
    // the grid can use it.
    return async (images: Parameters<typeof update>[0]) => {
      const next = await update(images);
      setPhotos(next);
      return next;
    };
  }, [updateJobberImages]);

  return (
    <ProfileFormPage state={state}>
      <MissingFieldsBlock missingFields={state.missingFields} />
      <ProfilePhotoGrid
        photos={photos}
        enablePageScroll={state.enablePageScroll}
        updateProfilePhotos={updateProfilePhotos}
        scrolledY={state.scrolledY}
      />
      <ProfileFieldSections
        sections={PROFILE_SECTIONS}
        state={state}
        birthdayValidator={birthdayValidator}
      />
    </ProfileFormPage>
  );
}
