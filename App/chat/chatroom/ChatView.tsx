import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { ChatMessage } from '../documents';
import { isOwnMessage, isSameDay, isSameUser } from '../widgets/messageRuns';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

export interface MessageSlotProps {
  position: 'left' | 'right';
  currentMessage: ChatMessage;
  previousMessage: ChatMessage | null;
  nextMessage: ChatMessage | null;
  user: ChatViewUser;
}

export interface ChatViewUser {
  _id: string | null;
  name: string | null;
}

export interface ChatViewProps {
  /** Newest first; the newest stands at the input toolbar. */
  messages: readonly ChatMessage[];
  user: ChatViewUser;
  dataLoading: boolean;
  renderLoading: () => ReactNode;
  loadEarlier: boolean;
  renderLoadEarlier: () => ReactNode;
  renderBubble: (props: MessageSlotProps) => ReactNode;
  renderAvatar: (props: MessageSlotProps) => ReactNode;
  inputToolbar: ReactNode;
  /** Called as the list nears its oldest end. */
  onEndReached: () => void;
}

// Keeps the mounted messages of a long history to a few screens around the visible ones.
const WINDOW_SIZE = 5;
const AVATAR_SPACE = 44;

const keyOf = (message: ChatMessage) => String(message._id);

const MessageRow = memo(
  function MessageRow({
    slot,
    renderBubble,
    renderAvatar,
  }: {
    slot: MessageSlotProps;
    renderBubble: ChatViewProps['renderBubble'];
    renderAvatar: ChatViewProps['renderAvatar'];
  }) {
    const left = slot.position === 'left';
    // The avatar stands at the top of each run of one sender's messages on one day.
    const runStarts =
      !isSameUser(slot.currentMessage, slot.previousMessage) ||
      !isSameDay(slot.currentMessage, slot.previousMessage);
    return (
      <View style={[styles.row, left ? styles.leftRow : styles.rightRow]}>
        {left ? (
          <View style={styles.avatarSpace}>{runStarts ? renderAvatar(slot) : null}</View>
        ) : null}
        <View style={styles.bubble}>{renderBubble(slot)}</View>
      </View>
    );
  },
  (before, after) =>
    before.renderBubble === after.renderBubble &&
    before.renderAvatar === after.renderAvatar &&
    before.slot.position === after.slot.position &&
    before.slot.currentMessage === after.slot.currentMessage &&
    before.slot.previousMessage === after.slot.previousMessage &&
    before.slot.nextMessage === after.slot.nextMessage &&
    before.slot.user === after.slot.user,
);

/**
 * A conversation: its messages newest first from the input toolbar upwards (a virtualised list,
 * so a long history mounts only the messages near the visible ones), with the older-page place
 * at the oldest end.
 */
export function ChatView(props: ChatViewProps) {
  const { messages, user, renderBubble, renderAvatar, onEndReached } = props;
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const slot: MessageSlotProps = {
        position: isOwnMessage(item, user._id) ? 'right' : 'left',
        currentMessage: item,
        previousMessage: messages[index + 1] ?? null,
        nextMessage: messages[index - 1] ?? null,
        user,
      };
      return <MessageRow slot={slot} renderBubble={renderBubble} renderAvatar={renderAvatar} />;
    },
    [messages, user, renderBubble, renderAvatar],
  );

  return (
    <View style={styles.view} testID="chat.view">
      {props.dataLoading ? (
        props.renderLoading()
      ) : (
        <FlatList
          testID="chat.messages"
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={WINDOW_SIZE}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={props.loadEarlier ? <>{props.renderLoadEarlier()}</> : null}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.content}
          style={styles.list}
        />
      )}
      {props.inputToolbar}
    </View>
  );
}

const styles = createStyles({
  view: { flex: 1, backgroundColor: Colors.surface },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2, marginHorizontal: 8 },
  leftRow: { justifyContent: 'flex-start' },
  rightRow: { justifyContent: 'flex-end' },
  avatarSpace: { width: AVATAR_SPACE },
  bubble: { flex: 1 },
});
