/*
 * Draws one chat message as a bubble and lets a long press copy its text. The neighbouring
 * messages decide whether the sender's name is shown and which corners are tightened, while the
 * position given by the parent picks the side's styles. A timer hook redraws the bubble while its
 * time is young, and that redraw carries the time text along. The component is memoised, so a
 * changed message has to arrive as a new object to be seen.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import { t } from '../../core/i18n/t';
import { wrapAnywhere } from '../../core/theme/wrapAnywhere';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import type { ChatMessage } from '../documents';
import { ChatMessageTime } from './ChatMessageTime';
import { isOwnMessage, isSameDay, isSameUser } from './messageRuns';
import { useRelativeTimeRefresh } from './useRelativeTimeRefresh';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

type Sided<T> = { left?: StyleProp<T>; right?: StyleProp<T> };

export interface ChatBubbleProps {
  currentMessage: ChatMessage;
  previousMessage?: ChatMessage | null;
  nextMessage?: ChatMessage | null;
  position?: 'left' | 'right';
  /**
   * The viewer of the chat, not the sender; with a null _id no message counts as own.
   */
  user: { _id: string | null; name: string | null };
  renderCustomView?: (props: ChatBubbleProps) => ReactNode;
  /**
   * These overrides come after the built-in styles in each list, so they win, and only the entry
   * for the current position is read.
   */
  containerStyle?: Sided<ViewStyle>;
  wrapperStyle?: Sided<ViewStyle>;
  bottomContainerStyle?: Sided<ViewStyle>;
  containerToNextStyle?: Sided<ViewStyle>;
  containerToPreviousStyle?: Sided<ViewStyle>;
  showUsername?: boolean;
  isTeamChat?: boolean;
}

/**
 * Must match the place of the copy entry in the options given to ActionSheet.show.
 */
const COPY_INDEX = 0;

/** Whether the sender's name heads this message. */
export function showsName(
  props: Pick<ChatBubbleProps, 'showUsername' | 'currentMessage' | 'previousMessage' | 'user'>,
) {
  // Only the sender is compared, not the day: someone who wrote yesterday and goes on today gets
  // no second name, although joinsPrevious is false there. Without a previous message the name can
  // show.
  return (
    props.showUsername === true &&
    !isOwnMessage(props.currentMessage, props.user._id) &&
    !isSameUser(props.currentMessage, props.previousMessage) &&
    !!props.currentMessage.user?.name
  );
}

/** One message: name row, file card, text, and its time or the clock of an unconfirmed send. */
export const ChatBubble = memo(function ChatBubble(props: ChatBubbleProps) {
  const {
    currentMessage,
    previousMessage,
    nextMessage,
    position = 'left',
    renderCustomView,
  } = props;
  // The hook's counter belongs to this component, so a tick redraws it even though memo sees
  // unchanged props.
  useRelativeTimeRefresh(currentMessage.createdAt);
  const text = currentMessage.text ?? '';
  const own = isOwnMessage(currentMessage, props.user._id);
  // Joining needs both conditions: the same sender at 23:59 and again at 00:01 gives two separate
  // bubbles with full corners.
  const joinsNext =
    isSameUser(currentMessage, nextMessage) && isSameDay(currentMessage, nextMessage);
  const joinsPrevious =
    isSameUser(currentMessage, previousMessage) && isSameDay(currentMessage, previousMessage);
  // Completes style names such as borderBottomLeftRadius, so that the corner on the bubble's own
  // side drops from 15 to 3.
  const corner = position === 'left' ? 'Left' : 'Right';

  const onLongPress = useCallback(() => {
    // A message with only a file has no text to copy, so no sheet opens.
    if (!text) return;
    ActionSheet.show(
      { options: [t('buttons.copy'), t('buttons.cancel')], cancelButtonIndex: 1 },
      (index) => {
        if (index !== COPY_INDEX) return;
        platform.system
          .setClipboard(text)
          .catch((error: unknown) => logger.warn('The message could not be copied', error));
      },
    );
  }, [text]);

  // The strict comparison matters: an own message whose sent is null or absent counts as confirmed
  // and shows its time instead of the clock.
  const unconfirmed = own && currentMessage.sent === false;
  return (
    <View
      style={[styles.container, styles[`${position}Container`], props.containerStyle?.[position]]}
    >
      <Pressable
        testID={`message-${currentMessage._id}`}
        // Only the long press acts, which a key cannot give: the bubble stays out of the tab order.
        tabIndex={-1}
        onLongPress={onLongPress}
        style={[
          styles.wrapper,
          styles[`${position}Wrapper`],
          props.wrapperStyle?.[position],
          joinsNext && [
            { [`borderBottom${corner}Radius`]: 3 },
            props.containerToNextStyle?.[position],
          ],
          joinsPrevious && [
            { [`borderTop${corner}Radius`]: 3 },
            props.containerToPreviousStyle?.[position],
          ],
        ]}
      >
        {showsName(props) ? (
          <View style={styles.nameRow}>
            <Text style={styles.name}>{currentMessage.user?.name}</Text>
            {props.isTeamChat && currentMessage.user?.role === 'company' ? (
              <Text style={styles.agency}> {t('chat.agencyLabel')}</Text>
            ) : null}
          </View>
        ) : null}
        {renderCustomView ? renderCustomView(props) : null}
        {text ? <Text style={[styles.text, styles[`${position}Text`]]}>{text}</Text> : null}
        <View style={[styles.bottom, props.bottomContainerStyle?.[position]]}>
          {!unconfirmed && currentMessage.createdAt ? (
            <ChatMessageTime position={position} currentMessage={currentMessage} />
          ) : null}
          {unconfirmed ? (
            <AppIcon
              type="SimpleLineIcons"
              name="clock"
              size={10}
              color={Colors.onOwnBubble}
              style={styles.clock}
              testID="message-clock"
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The left and right entries are looked up as position plus suffix, such as leftWrapper, so both
 * sides need each suffix in use and a renamed key loses its style. The margin of 60 keeps a long
 * bubble off the opposite edge.
 */
const styles = createStyles({
  container: { flex: 1 },
  leftContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
  rightContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
  wrapper: { borderRadius: 15, minHeight: 20, justifyContent: 'flex-end', flexShrink: 1 },
  leftWrapper: { backgroundColor: Colors.otherBubble, marginRight: 60 },
  rightWrapper: { backgroundColor: Colors.ownBubble, marginLeft: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 5, marginHorizontal: 10 },
  name: {
    ...wrapAnywhere,
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: 12,
    color: Colors.secondaryText,
  },
  agency: { fontStyle: 'italic', fontSize: 11, color: Colors.secondaryText },
  text: {
    ...wrapAnywhere,
    fontSize: 16,
    lineHeight: 20,
    marginTop: 5,
    marginBottom: 5,
    marginHorizontal: 10,
  },
  leftText: { color: Colors.text },
  rightText: { color: Colors.onOwnBubble },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  clock: { marginRight: 10, marginBottom: 5, marginTop: 3 },
});
