/*
 * Lays out what stands below the messages: a row with the attachment actions, the text field and
 * the send button, topped by the picked file's name while there is one. A closed conversation gets
 * a notice instead of all this. The toolbar holds no state: the file and the callbacks come from
 * its parent, and the draft text passes through the store by way of ChatComposer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ChatSendButton, type SendHandler } from '../attachments/ChatSendButton';
import { ChatComposer } from './ChatComposer';
import type { PickedAttachment } from './PickedAttachment';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

export interface ChatInputToolbarProps {
  onSend: SendHandler;
  placeholder: string;
  /**
   * Null hides the preview above the input row.
   */
  file: PickedAttachment | null;
  /**
   * Called from the preview's close button; the preview goes away only when the parent passes null
   * as `file`.
   */
  onDeleteFile: () => void;
  /**
   * Takes precedence over every other prop except in that the notice uses none of them.
   */
  isClosed: boolean;
  actions?: ReactNode;
  /**
   * Styles the container of the send button, not the icon inside it.
   */
  sendIconStyle?: object;
}

/** The toolbar under the messages: attachment control, composer, send button, picked file. */
export function ChatInputToolbar({
  onSend,
  placeholder,
  file,
  onDeleteFile,
  isClosed,
  actions,
  sendIconStyle,
}: ChatInputToolbarProps) {
  // Returning here leaves the composer, the send button and the preview unmounted, so nothing can
  // be typed or sent. A draft survives, since its text is in the store and not in the field.
  if (isClosed) {
    return (
      <View style={styles.closed} testID="chat.closed">
        <Text style={styles.closedText}>{t('chat.closed')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.toolbar}>
      {file ? (
        <View style={styles.preview} testID="chat.pickedFile">
          <AppIcon name="ios-attach" size={18} color={Colors.secondaryText} />
          <Text style={styles.previewName} numberOfLines={1}>
            {file.fileName}
          </Text>
          <Pressable
            testID="chat.pickedFile.delete"
            accessibilityRole="button"
            accessibilityLabel={t('buttons.delete')}
            onPress={onDeleteFile}
            style={styles.previewDelete}
          >
            <AppIcon name="ios-close" size={22} color={Colors.secondaryText} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        {actions}
        <ChatComposer placeholder={placeholder} />
        <ChatSendButton onSend={onSend} containerStyle={sendIconStyle}>
          <AppIcon
            name="ios-arrow-dropright-outline"
            size={28}
            color={Colors.secondaryText}
            style={styles.sendIcon}
          />
        </ChatSendButton>
      </View>
    </View>
  );
}

/**
 * `flex-end` in the row keeps the buttons at the bottom edge while the composer grows to several
 * lines. In the preview, the name's `flex: 1` takes the free width, which cuts a long name to one
 * line and leaves room for the delete button.
 */
const styles = createStyles({
  toolbar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.chatToolbarBorder,
    backgroundColor: Colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  sendIcon: { padding: 10, paddingTop: 7 },
  preview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  previewName: { flex: 1, marginLeft: 6, color: Colors.secondaryText },
  previewDelete: { padding: 4 },
  closed: { padding: 14, alignItems: 'center', backgroundColor: Colors.closedChatBar },
  closedText: { color: Colors.mutedText },
});
