/*
 * Puts a conversation together from the state and handlers of `useChatroom` and the route's
 * parameters. Messages go through ChatView, which calls back into the render functions built here,
 * while text and picked files travel from the toolbar to the hook. The render functions are
 * memoised because ChatView's rows compare them by identity: a new function renders the mounted
 * rows again.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors, theme } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { InboxActions } from '../inbox/inboxSlice';
import { ChatAvatar } from '../widgets/ChatAvatar';
import { ChatBubble, type ChatBubbleProps } from '../widgets/ChatBubble';
import { ChatAttachmentActions } from '../attachments/ChatAttachmentActions';
import { ChatFileMessage } from '../files/ChatFileMessage';
import { ChatLoadEarlier } from '../widgets/ChatLoadEarlier';
import { ChatInputToolbar } from './ChatInputToolbar';
import { ChatroomHeader } from './ChatroomHeader';
import { ChatView, type MessageSlotProps } from './ChatView';
import { useChatroom } from './useChatroom';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * Stands outside the component so that it stays the same function across renders.
 */
function renderFileCard({ currentMessage, user }: ChatBubbleProps) {
  return <ChatFileMessage currentMessage={currentMessage} user={user} />;
}

/**
 * Shared by all renders, so the bubbles and avatars get the same style objects each time.
 */
const OWN_BUBBLE = { right: { backgroundColor: Colors.ownBubble } };
const SMALL_AVATAR = { width: 36, height: 36, borderRadius: 18 };

/** One conversation with an agency, or a new one about a job. */
export function ChatroomScreen({ navigation, route }: ScreenProps<'ChatroomScreen'>) {
  const dispatch = useDispatch();
  const chat = useChatroom(navigation);
  // A screen opened without parameters gets an empty object. That object is new on each render, so
  // the callbacks below depend on single fields and not on `params`.
  const params = route.params ?? {};
  const { room } = chat;
  // False while no room is loaded, as well as for a room without a job.
  const showUsername = !!room?.job;
  const isTeamChat = room?.team_chat === true;

  // Serves the header's arrow and the hardware back button alike. Coming from the profile editor,
  // it replaces this screen with the job's, so going back from there does not return to the chat.
  const goBack = useCallback(() => {
    if (params.fromEditProfile) {
      navigation.replace('JobDetailScreen', { jobID: params.jobId, title: params.title });
    } else navigation.goBack();
  }, [navigation, params.fromEditProfile, params.jobId, params.title]);

  // Bound to the room's job alone: a handler that held the room would keep every message of an
  // earlier answer alive for as long as the header holds the handler.
  const job = room?.job ?? null;
  // When the job's own screen led here, going back reaches it without stacking a second copy. This
  // check comes first and needs no loaded job.
  const openJob = useCallback(() => {
    if (params.fromJobDetail) {
      navigation.goBack();
      return;
    }
    if (!job) return;
    navigation.navigate('JobDetailScreen', {
      jobID: job.id,
      title: job.title ?? undefined,
      fromChatroom: isTeamChat ? 'team' : 'job',
    });
  }, [navigation, params.fromJobDetail, job, isTeamChat]);

  // The two flags are the only dependencies, so new messages leave the function as it is and
  // unchanged rows need not render again.
  const renderBubble = useCallback(
    (slot: MessageSlotProps) => (
      <ChatBubble
        {...slot}
        wrapperStyle={OWN_BUBBLE}
        showUsername={showUsername}
        isTeamChat={isTeamChat}
        renderCustomView={renderFileCard}
      />
    ),
    [showUsername, isTeamChat],
  );
  // Takes everything from the slot, so it stays the same function for the life of the screen.
  const renderAvatar = useCallback(
    (slot: MessageSlotProps) => (
      <ChatAvatar user={slot.currentMessage.user} avatarStyle={SMALL_AVATAR} />
    ),
    [],
  );
  const renderLoading = useCallback(
    (): ReactNode => (
      <View style={styles.loading}>
        <ActivityIndicator testID="chat.loading" size="large" color={theme.brandPrimary} />
      </View>
    ),
    [],
  );
  const { loadingRoom } = chat;
  // Changes only with the loading flag, which ChatLoadEarlier receives.
  const renderLoadEarlier = useCallback(
    () => <ChatLoadEarlier isLoadingEarlier={loadingRoom} />,
    [loadingRoom],
  );

  const { onSend, onFilePick } = chat;
  // Wraps the single message in the list that `onSend` expects. The draft is cleared only if
  // `onSend` returns a truthy value and the button asked for a reset; otherwise the text stays in
  // the field.
  const onToolbarSend = useCallback(
    (message: { text: string }, shouldReset: boolean) => {
      if (onSend([message]) && shouldReset) dispatch(InboxActions.setCurrentMessage(''));
    },
    [onSend, dispatch],
  );
  // Null is how the hook is told to drop the picked file.
  const onDeleteFile = useCallback(() => onFilePick(null), [onFilePick]);

  // The title comes from the route and can be shown before the room has loaded, while the job and
  // its company appear only with the room. Until `room.closed` is exactly true, the toolbar stays
  // open for input.
  return (
    <View style={styles.screen} testID="chatroomScreen">
      <HardwareBackHandler onPress={goBack} />
      <ChatroomHeader
        title={params.title ?? ''}
        job={job ? { companyName: job.company?.name ?? null } : null}
        onBack={goBack}
        onPressJob={openJob}
      />
      <ChatView
        messages={chat.messages}
        user={chat.user}
        dataLoading={chat.firstLoad}
        renderLoading={renderLoading}
        loadEarlier={chat.loadEarlier}
        renderLoadEarlier={renderLoadEarlier}
        renderBubble={renderBubble}
        renderAvatar={renderAvatar}
        onEndReached={chat.onEndReached}
        inputToolbar={
          <ChatInputToolbar
            onSend={onToolbarSend}
            placeholder={t('chat.type')}
            file={chat.picked}
            onDeleteFile={onDeleteFile}
            isClosed={room?.closed === true}
            actions={<ChatAttachmentActions onFilePick={onFilePick} />}
          />
        }
      />
    </View>
  );
}

/**
 * The loading view fills the space above the toolbar and centres its spinner vertically.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.surface },
  loading: { flex: 1, backgroundColor: Colors.surface, justifyContent: 'center' },
});
