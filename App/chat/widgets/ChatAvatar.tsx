/*
 * Draws a chat participant as a 40 by 40 circle. The picture is settled first, setAvatarColor then
 * turns the name into initials and a colour, and the result becomes a plain View or, when there is
 * a press handler and something to show, a button labelled with the name. Nothing is stored
 * between drawings.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Colors } from '../../core/theme/theme';
import type { ChatUser } from '../documents';
import { setAvatarColor } from './setAvatarColor';
import { APP_ICON_PICTURE, SUPPORT_USER_NAME } from './supportUser';
import { createStyles } from '../../platform/styles/createStyles';

export interface ChatAvatarProps {
  user: Partial<ChatUser> | null | undefined;
  onPress?: (props: Omit<ChatAvatarProps, 'onPress'>) => void;
  avatarStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A sender's circle: their picture, the app icon for the support, else their initials. */
export const ChatAvatar = memo(function ChatAvatar({
  user,
  onPress,
  avatarStyle,
  textStyle,
}: ChatAvatarProps) {
  const name = user?.name ?? '';
  // A null or empty avatar_thumb falls through to the name check, so a support user who has a
  // picture of their own keeps it.
  const picture = user?.avatar_thumb
    ? user.avatar_thumb
    : name === SUPPORT_USER_NAME
      ? APP_ICON_PICTURE
      : null;
  const { initials, color } = setAvatarColor(name);
  // Without picture and name the circle stays as a transparent spacer that cannot be pressed, so
  // it still takes up its place in the layout.
  const empty = !picture && !name;
  const circle = [
    styles.circle,
    { backgroundColor: picture || empty ? Colors.transparent : color },
    avatarStyle,
  ];
  const content = picture ? (
    <Image source={{ uri: picture }} style={[styles.circle, avatarStyle]} />
  ) : (
    <Text style={[styles.initials, textStyle]}>{initials}</Text>
  );
  if (empty || !onPress) {
    return <View style={circle as StyleProp<ImageStyle>}>{empty ? null : content}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress({ user, avatarStyle, textStyle })}
      style={({ pressed }) => [...(circle as object[]), pressed ? styles.pressed : null] as never}
    >
      {content}
    </Pressable>
  );
});

const styles = createStyles({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: Colors.avatarInitials, fontSize: 16, fontWeight: '100' },
  pressed: { opacity: 0.6 },
});
