/*
 * Shows the profile form and writes its changes back. The record comes from the route or, without
 * one, from a query, and is adopted into state a single time. Edits gather in a ref that `save`
 * reads, so a change does not redraw this screen. `save` checks the fields, sends them by one of
 * two writes and closes the screen only after an answer that counts as saved; otherwise the screen
 * stays with the edits.
 */
import { useQuery } from '@apollo/client/react';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import { logger } from '../../base/logger';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import {
  CurrentJobberQuery,
  updateJobberMutation,
  type Jobber,
  type UpdateJobberMutationData,
} from '../../core/network/documents';
import { ProfileActions } from '../../core/store/profileSlice';
import { showDangerToast } from '../../core/widgets/showDangerToast';
import { EditorHeader } from '../form/EditorHeader';
import { FormHost } from '../form/FormHost';
import { ProfileEditForm } from '../form/ProfileEditForm';
import type { ProfileFormHandle } from '../form/ProfileFormProps';
import { createUpdateJobberImages } from '../photos/createUpdateJobberImages';
import { headerTitleStyle } from '../photos/ProfileStyles';
import { birthdayValidator, STORED_DATE_FORMAT } from '../record/birthdayValidator';
import { PROFILE_DEMANDED_FIELDS } from '../../core/records/profileDemandedFields';
import { missingProfileFields } from '../record/missingProfileFields';
import type { ProfileFields } from '../record/profileFields';
import { takeEditableCopy } from '../record/takeEditableCopy';
import { editorProfileInput } from './editorProfileInput';
import { profileSaved } from './saveOutcome';
import { createStyles } from '../../platform/styles/createStyles';
import { useProfileWrites } from '../tab/useProfileWrites';

/**
 * The shape both writes in `save` share. The answer may be absent or without data, so
 * `profileSaved` has to judge it.
 */
type UpdateJobber = (
  fieldSet: ProfileFields,
) => Promise<{ data?: UpdateJobberMutationData | null } | null | undefined>;

function showSaveError(): void {
  showDangerToast(t('error'));
}

/**
 * The editor of the whole profile. Opened from the profile tab its save rewrites the tab's cached
 * profile; opened from elsewhere (the onboarding) it has the profile fetched again, and opened
 * without a profile it reads the one of the shell.
 */
export function ProfileEditScreen({ navigation, route }: ScreenProps<'ProfileEditScreen'>) {
  const params = route.params ?? {};
  const given = params.currentJobber;
  // A record from the route skips the query, so `loaded` stays undefined and the state below keeps
  // the given one.
  const query = useQuery(CurrentJobberQuery, { skip: !!given });
  // The record is taken the first time it is available; a later answer (the shell may build a
  // new client and load again) does not rebuild the form under the jobber's edits.
  const [currentJobber, setCurrentJobber] = useState<Jobber | null>(given ?? null);
  const loaded = query.data?.currentJobber;
  // Setting state while rendering makes React render again at once; the `!currentJobber` guard
  // stops that from repeating.
  if (!currentJobber && loaded) setCurrentJobber(loaded);
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const editForm = useRef<ProfileFormHandle>(null);
  // Null until a record is there, and `save` returns early while it is.
  const fieldSet = useRef<ProfileFields | null>(null);
  const saving = useRef(false);

  // Filled during render, before the form can report a first change. Later renders find it set and
  // leave the edits alone.
  if (currentJobber && fieldSet.current === null)
    fieldSet.current = takeEditableCopy(currentJobber);

  // An effect keyed on the error logs and shows the toast once per error, not on each render.
  useEffect(() => {
    if (query.error) {
      logger.error('the profile did not load', query.error);
      showSaveError();
    }
  }, [query.error]);

  const fromProfileTab = params.fromProfileTab === true;
  const writes = useProfileWrites();
  const updateJobberImages = useMemo(
    () => createUpdateJobberImages(client, dispatch),
    [client, dispatch],
  );

  // Later values win key by key: `{ a: 1, b: 2 }` with the change `{ b: 3 }` becomes `{ a: 1, b: 3
  // }`.
  const setJobber = (change: ProfileFields) => {
    fieldSet.current = { ...fieldSet.current, ...change };
  };

  const save = async () => {
    const fields = fieldSet.current;
    // `saving` is a ref because it takes effect immediately; a second press before the next render
    // already stops here.
    if (!fields || saving.current) return;
    const missing = missingProfileFields(fields, PROFILE_DEMANDED_FIELDS);
    // A birthday the validator turns down stops the save even when nothing is missing; the form
    // then gets an empty list and still scrolls up.
    if (missing.length > 0 || !birthdayValidator(fields.birthday, STORED_DATE_FORMAT)) {
      editForm.current?.setMissingFields(missing);
      editForm.current?.scrollToTop();
      return;
    }
    // The tab's write takes the field set as it is, while the direct mutation needs it turned into
    // an input first.
    const update: UpdateJobber = fromProfileTab
      ? writes.updateJobber
      : (set) =>
          client.mutate({
            mutation: updateJobberMutation,
            variables: { input: editorProfileInput(set) },
          });
    // Set after the checks, so their early return cannot leave the screen locked.
    saving.current = true;
    try {
      const answer = await update(fields);
      // A resolved request may still carry a refusal, which does not throw and so never reaches
      // the `catch`.
      if (!profileSaved(answer)) {
        logger.warn('the profile was refused', answer?.data?.updateJobber?.errors);
        showSaveError();
        return;
      }
      if (!fromProfileTab) dispatch(ProfileActions.refetchCurrentJobberQuery());
      // Not awaited, so closing the screen does not wait for the logging.
      void analytics.logEvent(AnalyticsEvents.editProfile);
      navigation.goBack();
    } catch (error) {
      logger.error('saving the profile failed', error);
      showSaveError();
    } finally {
      // Runs after success, refusal and exception alike, so the jobber can press save again.
      saving.current = false;
    }
  };

  // The form starts with no missing fields; `save` marks them later through `editForm`.
  return (
    <FormHost
      testID="profileEditScreen"
      onBack={navigation.goBack}
      ready={!!currentJobber}
      header={
        <EditorHeader
          testID="profileEditScreen"
          onClose={navigation.goBack}
          onSave={() => void save()}
        >
          <Text style={[styles.title, headerTitleStyle(width)]}>{t('profileHeaders.edit')}</Text>
        </EditorHeader>
      }
    >
      {() =>
        currentJobber ? (
          <ProfileEditForm
            ref={editForm}
            currentJobber={currentJobber}
            setJobber={setJobber}
            missingFields={[]}
            updateJobberImages={updateJobberImages}
            birthdayValidator={birthdayValidator}
          />
        ) : null
      }
    </FormHost>
  );
}

const styles = createStyles({
  title: { textAlign: 'center' },
});
