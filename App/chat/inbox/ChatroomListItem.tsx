/*
 * Draws one row of the chat list from a room and reports a press with the room and the title to
 * open it under. Small helpers choose the picture and the second line by fixed priorities, and the
 * row adds the age of the last message and the number of unseen ones. The component is memoized
 * and compares its props shallowly, so a changed room must arrive as a new object, and onPressItem
 * should keep its identity between renders.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform/platform';
import { useNamedTimers } from '../../platform/timers';
import { timeDifference } from '../../core/dates/timeDifference';
import { t } from '../../core/i18n/t';
import { getJobTypeImg } from '../../core/jobTypes/getJobTypeImg';
import { AppIcon } from '../../core/widgets/AppIcon';
import { Colors, theme } from '../../core/theme/theme';
import type { ChatroomListItem as Room } from '../documents';
import { APP_ICON_PICTURE, SUPPORT_USER_NAME } from '../widgets/supportUser';
import { setAvatarColor } from '../widgets/setAvatarColor';
import { useRelativeTimeRefresh } from '../widgets/useRelativeTimeRefresh';
import { openedRoomTitle, roomTitle } from './chatListMerges';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * The row's style takes its height from here, so a row does not grow with its content and the
 * title is cut to one line.
 */
export const CHATROOM_ROW_HEIGHT = 80;
// The press waits a moment on a named timer, so that a second press replaces the first.
const PRESS_DELAY_MS = 0.5;

export interface ChatroomListItemProps {
  chatroom: Room;
  index: number;
  /**
   * The title handed over comes from openedRoomTitle, while the row itself shows roomTitle; the
   * two are separate functions, so neither should be assumed to match the other.
   */
  onPressItem: (chatroom: Room, title: string) => void;
}

/**
 * The order matters: the support user gets the app's icon even in a room with a job, and a job's
 * picture goes before the other user's avatar. Null makes the row fall back to coloured initials.
 */
function avatarPicture(room: Room): string | null {
  if (room.other_user?.name === SUPPORT_USER_NAME) return APP_ICON_PICTURE;
  if (room.job) return getJobTypeImg(room.job.job_type);
  return room.other_user?.avatar_thumb ?? null;
}

/**
 * A closed room shows only the closed note, even if it has a last message. Without a message the
 * line is left out. A file's line shows the message's text, or the general "file sent" wording
 * when the text is null or empty.
 */
function lastMessageLine(room: Room) {
  if (room.closed) return <Text style={styles.note}>{t('chat.closedShort')}</Text>;
  const message = room.last_message;
  if (!message) return null;
  if (message.file) {
    return (
      <Text style={styles.note} numberOfLines={1}>
        <AppIcon name="ios-attach" size={14} color={Colors.chatListClip} />{' '}
        {message.text ? message.text : t('chat.fileSent')}
      </Text>
    );
  }
  return (
    <Text style={styles.note} numberOfLines={1}>
      {message.text}
    </Text>
  );
}

/** One room of the chat list: avatar, title, newest message, its age and the unread badge. */
export const ChatroomListItem = memo(function ChatroomListItem({
  chatroom,
  onPressItem,
}: ChatroomListItemProps) {
  const timers = useNamedTimers();
  const createdAt = chatroom.last_message?.createdAt ?? null;
  // The age depends on the clock and not on the props, so memo alone would leave an old text
  // standing in a row whose room does not change.
  useRelativeTimeRefresh(createdAt);
  const picture = avatarPicture(chatroom);
  const { initials, color } = setAvatarColor(chatroom.other_user?.name);
  // A missing count is treated as zero, and zero draws no badge.
  const unseen = chatroom.unopened_messages_count ?? 0;

  const onPress = useCallback(() => {
    // The callback holds the room as it was at the press, so an update arriving during the short
    // wait does not change what is reported.
    timers.set('onPressItem', PRESS_DELAY_MS, () =>
      onPressItem(chatroom, openedRoomTitle(chatroom)),
    );
  }, [timers, onPressItem, chatroom]);

  // Only an explicit false in opened tints the row; null or a missing value leaves it plain. The
  // age is drawn only when there is a last message, since createdAt is null otherwise.
  return (
    <Pressable
      testID={`chatroom-${chatroom.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        { marginLeft: platform.layout.listRowInset },
        chatroom.opened === false ? styles.unopened : null,
      ]}
    >
      <View style={[styles.avatar, { backgroundColor: picture ? Colors.transparent : color }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatarPicture} />
        ) : (
          <Text style={styles.initials}>{initials}</Text>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {roomTitle(chatroom)}
        </Text>
        {lastMessageLine(chatroom)}
      </View>
      <View style={styles.right}>
        {chatroom.last_message ? (
          <Text style={styles.time} testID={`chatroom-${chatroom.id}-time`}>
            {timeDifference(createdAt)}
          </Text>
        ) : null}
        {unseen > 0 ? (
          <View style={styles.badge} testID={`chatroom-${chatroom.id}-badge`}>
            <Text style={styles.badgeText}>{unseen}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The avatar's radius is half its 56 points, which makes it a circle. The badge is 20 high with a
 * radius of 10 and a minimum width of 20, so a single digit sits in a circle and a longer number
 * stretches it into a pill.
 */
const styles = createStyles({
  row: {
    height: CHATROOM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowSeparator,
    backgroundColor: Colors.transparent,
  },
  unopened: { backgroundColor: Colors.unopenedRow },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 56, height: 56 },
  initials: { color: Colors.avatarInitials, fontSize: 20 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: Colors.text },
  note: { fontSize: 13, color: Colors.mutedText, marginTop: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  time: { fontSize: 12, color: Colors.mutedText },
  badge: {
    marginTop: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.onBadge, fontSize: 12 },
});
