/*
 * Loads a job and chooses between the busy, failed, deleted and full view by its state. The
 * jobber's actions are gathered in one `operations` object for the view; applying and writing go
 * through the profile check, which is given callbacks to open and close the email dialogs. The
 * route params steer the rest: where the jobber came from decides the way back and whether a chat
 * button returns to an open room, and an application just sent opens the success dialog.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { LoadingScreen } from '../../core/widgets/LoadingScreen';
import { ApplicationSuccessModal } from '../application/ApplicationSuccessModal';
import { EmailConfirmationModal } from '../gate/EmailConfirmationModal';
import type { GateAction } from '../gate/gateOutcome';
import { useProfileGate } from '../gate/useProfileGate';
import { DeletedJobView } from './DeletedJobView';
import { FailedJobView } from './FailedJobView';
import { backTarget } from './jobDetailTexts';
import { JobDetailView, type JobDetailOperations } from './JobDetailView';
import { useFavoriteJob } from './useFavoriteJob';
import { newChatroomAbove } from './newChatroomAbove';
import { useJobDetail } from './useJobDetail';
import { useJobReadingMarker } from './useJobReadingMarker';
import { useShareJob } from './useShareJob';
import { createStyles } from '../../platform/styles/createStyles';
import { theme } from '../../core/theme/theme';
import { useAppSelector } from '../../core/store/useAppSelector';

/**
 * One job in full, live while it shows, with its read marker; from here the jobber applies,
 * writes to the agency, opens the team chat, marks a favourite and shares the job.
 */
export function JobDetailScreen({ navigation, route }: ScreenProps<'JobDetailScreen'>) {
  const params = route.params ?? {};
  const jobID = params.jobID ?? '';
  const { fromChatroom, favoriteList, applicationSuccess } = params;
  const client = useApolloClient();

  const { job, failed } = useJobDetail(jobID);
  useJobReadingMarker(jobID);

  const [emailModalVisible, setEmailModalVisible] = useState(false);
  const [chatEmailModalVisible, setChatEmailModalVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Waits for the job, then stays true while pushed updates replace it, so the effect does not run
  // again and a dialog the jobber closed stays closed at the next update.
  const successDue = applicationSuccess === true && job !== null;
  useEffect(() => {
    if (successDue) setSuccessVisible(true);
  }, [successDue]);

  // A conversation opened from here without a room names its new room on its own route: from
  // then on the job's record holds it, so the next message goes into that room.
  const newChatroomId = useAppSelector((state) => newChatroomAbove(state.appNav, route.key, jobID));
  const knownChatroomId = job?.chatroom_id;
  useEffect(() => {
    // The second comparison ends the cycle: once the cache holds the room, say 'r9', the job comes
    // back with the same id and nothing is written again.
    if (newChatroomId === undefined || newChatroomId === knownChatroomId) return;
    client.cache.modify({
      id: client.cache.identify({ __typename: 'Job', id: jobID }),
      fields: { chatroom_id: () => newChatroomId },
    });
  }, [client, jobID, newChatroomId, knownChatroomId]);

  const showEmailModal = useCallback((action: GateAction) => {
    if (action === 'chat') setChatEmailModalVisible(true);
    else setEmailModalVisible(true);
  }, []);
  const closeEmailModals = useCallback(() => {
    setEmailModalVisible(false);
    setChatEmailModalVisible(false);
  }, []);
  const checkProfileInfo = useProfileGate({
    jobID,
    job,
    navigation,
    showEmailModal,
    closeEmailModals,
  });
  const favorite = useFavoriteJob(job, favoriteList);
  const showShare = useShareJob(jobID, job?.title);

  const goBack = useCallback(() => {
    if (backTarget(fromChatroom, job) === 'top') navigation.popToTop();
    else navigation.goBack();
  }, [fromChatroom, job, navigation]);

  // Rebuilt when the job or a handler changes, so the closures read the current shifts and room
  // ids.
  const operations = useMemo<JobDetailOperations>(() => {
    // From the job's own chatroom the conversation is already open below, so going back reaches it
    // without a check or a second room.
    const openChat = () => {
      if (fromChatroom === 'job') navigation.goBack();
      else checkProfileInfo('chat');
    };
    const openShifts = () => navigation.push('ShiftScreen', { shifts: job?.shifts ?? [] });
    return {
      goBack,
      showShare,
      favorite,
      openChat,
      openShifts,
      openMyShifts: () => navigation.push('MyShiftsScreen', { jobId: job?.id }),
      apply: () => checkProfileInfo('apply'),
      goToTeamChat: () => {
        // The team chat goes through no profile check, unlike the job's own conversation.
        if (fromChatroom === 'team') navigation.goBack();
        else
          navigation.push('ChatroomScreen', {
            chatroomId: job?.team_chatroom_id ?? undefined,
            title: job?.title ?? undefined,
            fromJobDetail: true,
          });
      },
      showActionSheet: () =>
        ActionSheet.show(
          {
            options: [t('buttons.cancel'), t('chat.actions.sendMessage'), t('job.showShifts')],
            cancelButtonIndex: 0,
          },
          (index) => {
            // The index follows the order of `options`: 1 writes, 2 shows the shifts, and 0,
            // cancel, does nothing.
            if (index === 1) openChat();
            if (index === 2) openShifts();
          },
        ),
    };
  }, [goBack, showShare, favorite, fromChatroom, navigation, checkProfileInfo, job]);

  // These returns have to stay below all hooks, since React needs the same hook calls in each
  // render. The check for a deleted job reads a loaded one, so it comes second.
  if (!job) return failed ? <FailedJobView onBack={goBack} /> : <LoadingScreen onBack={goBack} />;
  if (job.discarded_at)
    return <DeletedJobView onBack={navigation.goBack} onHardwareBack={goBack} />;

  return (
    <View
      testID="jobDetailScreen"
      style={[styles.frame, { paddingTop: platform.os.safeAreaInsets().top }]}
    >
      <HardwareBackHandler onPress={goBack} />
      <JobDetailView job={job} operations={operations} />
      <ApplicationSuccessModal
        visible={successVisible}
        setModalVisible={setSuccessVisible}
        showShare={showShare}
      />
      <EmailConfirmationModal
        action="apply"
        visible={emailModalVisible}
        setModalVisible={setEmailModalVisible}
      />
      <EmailConfirmationModal
        action="chat"
        visible={chatEmailModalVisible}
        setModalVisible={setChatEmailModalVisible}
      />
    </View>
  );
}

/**
 * The brand colour also shows behind the top inset, because the frame pads for it inside its own
 * background.
 */
const styles = createStyles({
  frame: { flex: 1, backgroundColor: theme.brandPrimary },
});
