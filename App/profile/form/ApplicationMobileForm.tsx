/*
 * Draws a profile form with a single control: a heading, the mobile number and a note in the
 * required colour below it. One state object from useProfileForm goes to both the page and the
 * field sections, so the two work on the same form. The info modal is driven by the host's
 * showInfoModal flag, which is false by default.
 */
import { Text } from 'react-native';
import { t } from '../../core/i18n/t';
import { Colors } from '../../core/theme/theme';
import { FIELDS } from './profileFieldSpecs';
import { ProfileFieldSections } from './ProfileFieldSections';
import { ProfileFormPage } from './ProfileFormPage';
import type { ProfileFormProps } from './ProfileFormProps';
import { FormInfoModal } from './ProfileInfoModal';
import { useInfoModal } from './useInfoModal';
import { useProfileForm } from './useProfileForm';
import { createStyles } from '../../platform/styles/createStyles';

/** Application step two: the mobile number alone, with who gets to see it. */
export function ApplicationMobileForm({
  currentJobber,
  setJobber,
  missingFields,
  infoModal,
  showInfoModal = false,
  ref,
}: ProfileFormProps) {
  // Only this step's own name is taken from the host's list: ['birthday', 'mobile_number'] starts
  // the form with ['mobile_number'], and no list starts it with none.
  const state = useProfileForm({
    currentJobber,
    hostSetJobber: setJobber,
    fields: ['mobile_number'],
    initialMissing: missingFields?.includes('mobile_number') ? ['mobile_number'] : [],
    ref,
  });
  const modal = useInfoModal(showInfoModal);
  return (
    <ProfileFormPage state={state}>
      <FormInfoModal {...modal} infoModal={infoModal} />
      <Text style={styles.header}>{t('profileHeaders.contactDetails')}</Text>
      <ProfileFieldSections fields={[FIELDS.mobile_number]} state={state} />
      <Text style={styles.note}>{t('mobileNote')}</Text>
    </ProfileFormPage>
  );
}

const styles = createStyles({
  header: { textAlign: 'center', fontWeight: 'bold', color: Colors.text, marginTop: 25 },
  note: { color: Colors.required, marginHorizontal: 20 },
});
