/*
 * Prints how long ago a message was written, in small type coloured for the bubble's side. The
 * text is worked out at each drawing and no timer runs here, so it stays current only while the
 * parent redraws it, as ChatBubble does.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { timeDifferenceISO } from '../../core/dates/timeDifferenceISO';
import type { ChatMessage } from '../documents';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

export interface ChatMessageTimeProps {
  position: 'left' | 'right';
  currentMessage: Pick<ChatMessage, 'createdAt'>;
  textStyle?: { left?: StyleProp<TextStyle>; right?: StyleProp<TextStyle> };
}

/** The relative time under a message. */
export function ChatMessageTime({ position, currentMessage, textStyle }: ChatMessageTimeProps) {
  return (
    <Text numberOfLines={1} style={[styles.time, styles[position], textStyle?.[position]]}>
      {timeDifferenceISO(currentMessage.createdAt)}
    </Text>
  );
}

/**
 * The keys left and right must equal the values of position.
 */
const styles = createStyles({
  time: { fontSize: 10, textAlign: 'right', marginLeft: 10, marginRight: 10, marginBottom: 5 },
  left: { color: Colors.otherBubbleTime },
  right: { color: Colors.onOwnBubble },
});
