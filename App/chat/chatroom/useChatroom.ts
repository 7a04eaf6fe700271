import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import { AnalyticsEvents, analytics } from '../../core/analytics/analytics';
import { germanDayjs } from '../../core/dates/germanDayjs';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import { refetchOnRestart } from '../../core/network/ActionCableLink';
import { releaseReadRecords } from '../../core/network/releaseReadRecords';
import { useReadingMarker } from '../../core/network/useReadingMarker';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import {
  chatroomSubscription,
  chatroomWithMessageFeedQuery,
  newMessageSubscription,
  type ChatroomRoomResult,
} from '../documents';
import { InboxActions, InboxTypes } from '../inbox/inboxSlice';
import type { PickedAttachment } from './PickedAttachment';
import { oneAtATime } from '../live/oneAtATime';
import { hasOlderMessages, mergeNewMessage, mergeNewestPage, mergeRoomChange } from './roomMerges';
import { sendMessage } from './sendMessage';
import { useAppStore } from '../../core/store/useAppStore';

const textOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : String(value);

/** The failed text goes back into the composer, before anything typed since. */
function restoredDraft(failed: string, typedSince: string): string {
  if (!typedSince) return failed;
  if (!failed) return typedSince;
  return `${failed}\n${typedSince}`;
}

/**
 * One conversation: the room with its newest page, older pages, its two live updates and its
 * read marker while it shows, and the send with its unconfirmed message. A conversation opened
 * without a room gets one with its first message; the route then carries the new room's id.
 */
export function useChatroom(navigation: ScreenNavigation<'ChatroomScreen'>) {
  const params = navigation.state.params ?? {};
  const chatroomId = textOf(params.chatroomId);
  const dispatch = useDispatch();
  const store = useAppStore();
  const client = useApolloClient();

  const room = useQuery(chatroomWithMessageFeedQuery, {
    variables: { id: chatroomId ?? '', skip: false },
    skip: chatroomId === null,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // The view leaves its loading place with the room's first answer, or at once without a room.
  const [firstLoad, setFirstLoad] = useState(chatroomId !== null);
  useEffect(() => {
    if (firstLoad && !room.loading && (room.data || room.error || chatroomId === null))
      setFirstLoad(false);
  }, [firstLoad, room.loading, room.data, room.error, chatroomId]);

  // A room that could not be loaded says so, as the chat list does; what is shown stays.
  const shownRoom = !!room.data?.chatroom;
  useEffect(() => {
    if (!room.error) return;
    logger.warn('The chatroom could not be fetched', room.error);
    if (!shownRoom) showErrorToast();
  }, [room.error, shownRoom]);

  // Dates read German here, whatever changed them; the draft belongs to its room.
  useEffect(() => {
    germanDayjs().locale('de');
    dispatch(InboxActions.setCurrentMessage(''));
    return () => {
      dispatch(InboxActions.setCurrentMessage(''));
    };
  }, [dispatch]);

  const loaded = room.data?.chatroom ?? null;
  const latest = useRef({ room, loaded, params, chatroomId });
  useEffect(() => {
    latest.current = { room, loaded, params, chatroomId };
  });

  // A room the cache does not hold is asked for again when a message comes, through the query
  // binding. A load on its way may predate the message: the room catches up once it is over.
  const roomWanted = useRef(false);
  const askForRoom = useCallback(() => {
    const { room: current } = latest.current;
    if (current.loading) roomWanted.current = true;
    else
      current
        .refetch()
        .catch((error: unknown) => logger.warn('The chatroom could not be fetched again', error));
  }, []);

  // After a reconnect: the newest page, past the binding (so the loaded older pages stay and a
  // failure is only logged), merged into the room as cached when it comes.
  const catchUp = useMemo(
    () =>
      oneAtATime(async () => {
        const { room: current, chatroomId: id } = latest.current;
        if (id === null) return;
        if (!current.data?.chatroom) {
          askForRoom();
          return;
        }
        try {
          const answer = await client.query({
            query: chatroomWithMessageFeedQuery,
            variables: { id, skip: false },
            fetchPolicy: 'no-cache',
          });
          const newest = answer.data;
          if (!newest || latest.current.chatroomId !== id) return;
          latest.current.room.updateQuery((previous) =>
            mergeNewestPage(previous as ChatroomRoomResult | null, newest),
          );
        } catch (error) {
          logger.warn('The chatroom could not catch up', error);
        }
      }),
    [client, askForRoom],
  );
  useEffect(() => {
    if (room.loading || !roomWanted.current) return;
    roomWanted.current = false;
    catchUp();
  }, [room.loading, catchUp]);

  const { subscribeToMore } = room;
  useEffect(() => {
    if (chatroomId === null) return;
    const stopMessages = subscribeToMore({
      document: newMessageSubscription,
      variables: { chatroom_id: chatroomId },
      // Messages written while the socket was down come with the newest page; the room's other
      // live update restarts with this one, so this one asks.
      context: refetchOnRestart(catchUp),
      updateQuery: (previous, { subscriptionData }) => {
        const cached = previous as ChatroomRoomResult | null;
        const message = subscriptionData.data?.newMessage;
        if (message && !cached?.chatroom) askForRoom();
        return mergeNewMessage(cached, message);
      },
      onError: (error) => logger.warn('The new messages subscription failed', error),
    });
    const stopChanges = subscribeToMore({
      document: chatroomSubscription,
      variables: { id: chatroomId },
      updateQuery: (previous, { subscriptionData }) =>
        mergeRoomChange(
          previous as ChatroomRoomResult | null,
          subscriptionData.data?.chatroomChanges,
        ),
      onError: (error) => logger.warn('The room changes subscription failed', error),
    });
    return () => {
      stopMessages();
      stopChanges();
    };
  }, [chatroomId, subscribeToMore, catchUp, askForRoom]);
  useReadingMarker('ReadingChatroomChannel', chatroomId);

  const loadingOlder = useRef(false);
  const fetchOlder = useCallback(() => {
    const { room: current } = latest.current;
    const feed = current.data?.chatroom?.messageFeed;
    if (loadingOlder.current || !current.data?.chatroom || !feed?.next_cursor) return;
    loadingOlder.current = true;
    current
      .fetchMore({
        variables: { id: current.data.chatroom.id, skip: false, cursor: feed.next_cursor },
      })
      .catch((error: unknown) => logger.warn('Older messages could not be fetched', error))
      .finally(() => {
        loadingOlder.current = false;
        releaseReadRecords(client.cache);
      });
  }, [client]);
  // The list reports its end once per length: an end reached while the room loads again is kept
  // and served once that load is over, or a short room would never ask for its older pages.
  const olderWanted = useRef(false);
  const onEndReached = useCallback(() => {
    const { room: current } = latest.current;
    if (!hasOlderMessages(current.data)) return;
    if (current.loading) olderWanted.current = true;
    else fetchOlder();
  }, [fetchOlder]);
  useEffect(() => {
    if (room.loading || !olderWanted.current) return;
    olderWanted.current = false;
    if (hasOlderMessages(room.data)) fetchOlder();
  }, [room.loading, room.data, fetchOlder]);

  const [picked, setPicked] = useState<PickedAttachment | null>(null);
  const onFilePick = useCallback(
    (attachment: PickedAttachment | null) => setPicked(attachment),
    [],
  );
  const pickedNow = useRef(picked);
  pickedNow.current = picked;

  const sending = useRef(false);
  /** Sends the composer's text and the picked file; false when nothing went out. */
  const onSend = useCallback(
    (messages: readonly { text?: string | null }[]): boolean => {
      const text = messages[0]?.text ?? '';
      const attachment = pickedNow.current;
      if (sending.current || (text === '' && !attachment)) return false;
      const { params: route, loaded: shown, chatroomId: roomId } = latest.current;
      sending.current = true;
      if (attachment)
        dispatch({ type: InboxTypes.CHAT_SET_UPLOAD_PROGRESS, payload: { uploadProgress: 0 } });
      setPicked(null);
      sendMessage(client, {
        chatroomId: roomId,
        jobId: textOf(route.jobId),
        recipientId: textOf(route.recipientId),
        text,
        file: attachment
          ? {
              uri: attachment.uri,
              name: attachment.fileName,
              type: attachment.type,
              file: attachment.file,
            }
          : null,
        fileSize: attachment ? attachment.fileSize : null,
        me: shown?.me ?? null,
      })
        .then((message) => {
          sending.current = false;
          const newRoomId = roomId ?? textOf(message.chatroom_id);
          void analytics.logEvent(AnalyticsEvents.sendMessage, {
            chat_id: newRoomId,
            recipient_id: textOf(route.recipientId),
          });
          // The new conversation is this room from now on: later sends go into it, and its
          // notifications are not shown while it is open.
          if (roomId === null && newRoomId !== null)
            navigation.setParams({ chatroomId: newRoomId });
          // A room that could not be loaded had no place for the message: it comes with the room.
          else if (roomId !== null && !latest.current.room.data?.chatroom) askForRoom();
        })
        .catch((error: unknown) => {
          sending.current = false;
          logger.error('there was an error sending the query', error);
          const typedSince = store.getState().inbox.currentMessage;
          dispatch(InboxActions.setCurrentMessage(restoredDraft(text, typedSince)));
          if (attachment && pickedNow.current === null) setPicked(attachment);
          showErrorToast();
        });
      return true;
    },
    [client, dispatch, navigation, store, askForRoom],
  );

  const user = useMemo(
    () => ({ _id: textOf(loaded?.me?.id), name: loaded?.me?.name ?? null }),
    [loaded?.me?.id, loaded?.me?.name],
  );

  return {
    room: loaded,
    messages: loaded?.messageFeed?.messages ?? [],
    user,
    firstLoad,
    loadingRoom: room.loading,
    loadEarlier:
      typeof loaded?.messageFeed?.next_cursor === 'string' && loaded.messageFeed.next_cursor !== '',
    loadOlderMessages: fetchOlder,
    onEndReached,
    picked,
    onFilePick,
    onSend,
  };
}
