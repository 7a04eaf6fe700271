import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import { analytics, AnalyticsEvents, jobAnalyticsParams } from '../../core/analytics/analytics';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import {
  CurrentJobberQuery,
  updateJobberMutation,
  type Jobber,
} from '../../core/network/documents';
import { ProfileActions } from '../../core/store/profileSlice';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { platform } from '../../platform/platform';
import { profileSaved } from '../edit/saveOutcome';
import { EditorHeader } from '../form/EditorHeader';
import { FormHost } from '../form/FormHost';
import type { ProfileFormHandle, ProfileFormProps } from '../form/ProfileFormProps';
import { createUpdateJobberImages } from '../photos/createUpdateJobberImages';
import { headerTitleStyle } from '../photos/ProfileStyles';
import { birthdayValidator } from '../record/birthdayValidator';
import type { EditableField, ProfileFields } from '../record/profileFields';
import { profileInput } from '../record/profileInput';
import { takeEditableCopy } from '../record/takeEditableCopy';
import type { ApplicationJob } from './ApplicationJob';
import {
  chatroomParams,
  type CompletionStepRoute,
  type NextScreen,
  type StepParams,
} from './completionSteps';
import { createStyles } from '../../platform/styles/createStyles';

/** What sets one completion step apart from the others. */
export interface CompletionStep {
  route: CompletionStepRoute;
  testID: string;
  Form: ComponentType<ProfileFormProps>;
  /** The profile fields the step holds and sends. */
  fields: readonly EditableField[];
  /** The missing list the form opens with, from the route's list. */
  openingList(missingFields: readonly string[]): string[];
  /** Why the step may not save (the list to mark), or null when it may. */
  refusal(copy: ProfileFields, jobber: Jobber): string[] | null;
  /** Where the apply road goes after a save; `opening` is the route's list as the step opened. */
  next(params: StepParams, opening: readonly string[]): NextScreen;
  refetchAfterSave: boolean;
  refetchOnClose: boolean;
  /** The form takes the age rule (step one) or the picture operation (step three). */
  ageRule?: boolean;
  pictures?: boolean;
  /** The form always opens with its info modal, whatever the route says. */
  alwaysInfoModal?: boolean;
}

/**
 * One step that completes the profile before an application or a message: it saves what its
 * form collects and goes on to the next step, the choice of shifts or the chatroom. A save runs
 * one at a time; a refused or failed one stays with the error toast; an answer that arrives
 * after the step closed changes nothing.
 */
export function CompletionStepScreen({
  step,
  navigation,
  route,
}: ScreenProps<CompletionStepRoute> & { step: CompletionStep }) {
  const params: StepParams = route.params ?? {};
  const job = params.job as ApplicationJob | undefined;
  const [opening] = useState(() => [...(params.missingFields ?? [])]);
  const query = useQuery(CurrentJobberQuery);
  const jobber = query.data?.currentJobber ?? null;
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const editForm = useRef<ProfileFormHandle>(null);
  const copy = useRef<ProfileFields | null>(null);
  const saving = useRef(false);
  const closed = useRef(false);

  // The copy is taken from the first loaded profile; later answers do not undo the edits.
  if (jobber && copy.current === null) copy.current = takeEditableCopy(jobber, step.fields);

  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  useEffect(() => {
    if (query.error) logger.error('the profile did not load', query.error);
  }, [query.error]);

  const updateJobberImages = useMemo(
    () =>
      step.pictures
        ? createUpdateJobberImages(client, dispatch, { refetchAfterWrite: true })
        : undefined,
    [client, dispatch, step.pictures],
  );

  const setJobber = (change: ProfileFields) => {
    copy.current = { ...copy.current, ...change };
  };

  const close = () => {
    if (step.refetchOnClose) dispatch(ProfileActions.refetchCurrentJobberQuery());
    navigation.goBack();
  };

  const goOn = () => {
    void analytics.logEvent(AnalyticsEvents.jobApplicationText, jobAnalyticsParams(job));
    if (params.afterEditAction === 'chat') {
      navigation.navigate('ChatroomScreen', chatroomParams(job));
    } else {
      const next = step.next(params, opening);
      navigation.replace(next.routeName, next.params as never);
    }
    if (step.refetchAfterSave) dispatch(ProfileActions.refetchCurrentJobberQuery());
  };

  const save = async () => {
    const fields = copy.current;
    if (!fields || !jobber || saving.current) return;
    const refused = step.refusal(fields, jobber);
    if (refused) {
      editForm.current?.setMissingFields(refused);
      editForm.current?.scrollToTop();
      return;
    }
    saving.current = true;
    try {
      const answer = await client.mutate({
        mutation: updateJobberMutation,
        variables: { input: profileInput(fields, step.fields) },
      });
      if (closed.current) return;
      if (!profileSaved(answer)) {
        logger.warn('the profile was refused', answer.data?.updateJobber?.errors);
        showErrorToast();
        return;
      }
      goOn();
    } catch (error) {
      logger.error('saving the profile failed', error);
      if (!closed.current) showErrorToast();
    } finally {
      saving.current = false;
    }
  };

  const { Form } = step;
  return (
    <FormHost
      testID={step.testID}
      onBack={close}
      ready={!!jobber}
      header={
        <EditorHeader
          testID={step.testID}
          onClose={close}
          onSave={() => void save()}
          saveIconSize={platform.layout.saveIconSize}
        >
          <Text style={[styles.title, headerTitleStyle(width)]}>{t('headers.profile')}</Text>
        </EditorHeader>
      }
    >
      {() =>
        jobber ? (
          <Form
            ref={editForm}
            currentJobber={jobber}
            setJobber={setJobber}
            missingFields={step.openingList(opening)}
            infoModal={params.afterEditAction}
            showInfoModal={step.alwaysInfoModal || params.showInfoModal === true}
            birthdayValidator={step.ageRule ? birthdayValidator : undefined}
            updateJobberImages={updateJobberImages}
          />
        ) : null
      }
    </FormHost>
  );
}

const styles = createStyles({
  title: { textAlign: 'center' },
});
