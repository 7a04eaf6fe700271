/*
 * Collects the edits of one past job and sends them as a create, an update or a delete. The form
 * reports partial changes, which are merged into a ref; `save` and `destroy` both pass that record
 * on through `write`. There the lock, the judging of the answer, the toast, the event and the
 * closing are handled in one place, so the three operations behave alike.
 */
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { logger } from '../../base/logger';
import { analytics, AnalyticsEvents } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors } from '../../core/theme/theme';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { AppIcon } from '../../core/widgets/AppIcon';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { platform } from '../../platform/platform';
import { EditorHeader } from '../form/EditorHeader';
import { FormHost } from '../form/FormHost';
import { isMissingValue } from '../record/missingProfileFields';
import { experienceAnswered } from './experienceAnswered';
import { ExperienceEditForm, type ExperienceFormHandle } from './ExperienceEditForm';
import type { ExperienceOperation, ExperienceRecord } from './ExperienceRecord';
import { createStyles } from '../../platform/styles/createStyles';
import { useProfileWrites } from '../tab/useProfileWrites';

/**
 * These must match the fields that carry `required` in the form. One listed only here would block
 * the save without being marked.
 */
const REQUIRED_FIELDS = ['title', 'start_date', 'end_date', 'job_type'] as const;
/**
 * The position of "yes" in the sheet's `options`; reordering them means changing this too.
 */
const YES = 0;

/**
 * `refused` is an answer that reports errors, `failed` a thrown request or a press while another
 * write was running.
 */
type Outcome = 'done' | 'refused' | 'failed';

/**
 * Adds, changes or deletes one past job through the profile tab's writes; the screen closes once
 * one went through and stays with the jobber's input when it did not.
 */
export function ProfileEditExperienceScreen({
  navigation,
  route,
}: ScreenProps<'ProfileEditExperienceScreen'>) {
  const params = route.params ?? {};
  // Any mode other than `edit`, an absent one included, means a new job.
  const mode = params.mode === 'edit' ? 'edit' : 'create';
  const given = params.experience as ExperienceRecord | undefined;
  // In create mode the record starts empty, so only touched fields reach the request. In edit mode
  // it starts with everything the listed job holds.
  const record = useRef<ExperienceRecord>(mode === 'edit' && given ? { ...given } : {});
  const editForm = useRef<ExperienceFormHandle>(null);
  const busy = useRef(false);
  const writes = useProfileWrites();

  // The form draws from its own copy, so this ref can change without a redraw here.
  const setExperience = (change: ExperienceRecord) => {
    record.current = { ...record.current, ...change };
  };

  /** Runs a write once at a time; the event is logged and the screen closes only after success. */
  const write = async (operation: ExperienceOperation, event: string): Promise<Outcome> => {
    // Returns before the `try`; inside it, the `finally` would release the lock of the write still
    // running.
    if (busy.current) return 'failed';
    busy.current = true;
    // Edits made while the request runs do not reach the object already handed over.
    const sent = { ...record.current };
    try {
      const answer = await operation(sent);
      if (!experienceAnswered(answer)) {
        logger.warn('the experience was refused', answer?.data);
        showErrorToast();
        return 'refused';
      }
      // A cleared kind is null and is logged as undefined instead.
      void analytics.logEvent(event, { job_type: record.current.job_type ?? undefined });
      navigation.goBack();
      return 'done';
    } catch (error) {
      logger.error('writing the experience failed', error);
      showErrorToast();
      return 'failed';
    } finally {
      // Released on success, refusal and exception, so a press after an error tries again.
      busy.current = false;
    }
  };

  const save = () => {
    // Checks the collected record, not the form: with only `title: 'Promotion'` three fields are
    // missing, so the form is marked and nothing is sent.
    const missing = REQUIRED_FIELDS.some((field) => isMissingValue(record.current[field]));
    if (missing) {
      editForm.current?.scrollToTop();
      return;
    }
    if (mode === 'create') void write(writes.createJobExperience, AnalyticsEvents.addExperience);
    else void write(writes.updateJobExperience, AnalyticsEvents.editExperience);
  };

  // Nothing is sent when the sheet opens; the write starts in its callback and only for index 0.
  const destroy = () =>
    ActionSheet.show(
      {
        title: t('experienceDeleteConfirm'),
        options: [t('boolean.true'), t('boolean.false')],
        destructiveButtonIndex: YES,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === YES)
          void write(writes.destroyJobExperience, AnalyticsEvents.deleteExperience);
      },
    );

  // The bin depends on the record's id, so a new job, which has none yet, offers no delete.
  return (
    <FormHost
      testID="profileEditExperienceScreen"
      onBack={navigation.goBack}
      header={
        <EditorHeader
          testID="profileEditExperienceScreen"
          onClose={navigation.goBack}
          onSave={save}
          saveIconSize={platform.layout.saveIconSize}
          buttonHeight={90}
        >
          {record.current.id ? (
            <Pressable
              testID="profileEditExperienceScreen.delete"
              accessibilityRole="button"
              accessibilityLabel={t('buttons.delete')}
              onPress={destroy}
              style={styles.bin}
            >
              <AppIcon ios="ios-trash" android="md-trash" color={Colors.onBrand} />
            </Pressable>
          ) : null}
        </EditorHeader>
      }
    >
      {() => <ExperienceEditForm ref={editForm} experience={given} setExperience={setExperience} />}
    </FormHost>
  );
}

const styles = createStyles({
  bin: { height: 90, paddingHorizontal: 10, justifyContent: 'center' },
});
