import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ChatSendButton, type SendHandler } from '../attachments/ChatSendButton';
import { ChatComposer } from './ChatComposer';
import type { PickedAttachment } from './PickedAttachment';
import { createStyles } from '../../platform/styles/createStyles';

export interface ChatInputToolbarProps {
  onSend: SendHandler;
  placeholder: string;
  file: PickedAttachment | null;
  onDeleteFile: () => void;
  isClosed: boolean;
  actions?: ReactNode;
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
          <AppIcon name="ios-attach" size={18} color="#666" />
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
            <AppIcon name="ios-close" size={22} color="#666" />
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
            color="#666"
            style={styles.sendIcon}
          />
        </ChatSendButton>
      </View>
    </View>
  );
}

const styles = createStyles({
  toolbar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#b2b2b2',
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  sendIcon: { padding: 10, paddingTop: 7 },
  preview: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  previewName: { flex: 1, marginLeft: 6, color: '#666' },
  previewDelete: { padding: 4 },
  closed: { padding: 14, alignItems: 'center', backgroundColor: '#f3f3f3' },
  closedText: { color: '#808080' },
});
