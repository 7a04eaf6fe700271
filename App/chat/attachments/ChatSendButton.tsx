import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../core/i18n/t';
import { InboxActions } from '../inbox/inboxSlice';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppStore } from '../../core/store/useAppStore';

export type SendHandler = (message: { text: string }, shouldReset: boolean) => void;

export interface ChatSendButtonProps {
  onSend: SendHandler;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The send control: always shown and enabled. It sends the composer's text as the chat slice
 * holds it at the press, reading it then rather than redrawing with every key.
 */
export function ChatSendButton({ onSend, containerStyle, children }: ChatSendButtonProps) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const onPress = useCallback(() => {
    dispatch(InboxActions.setMessageSent(Date.now()));
    onSend({ text: store.getState().inbox.currentMessage }, true);
  }, [dispatch, store, onSend]);
  return (
    <Pressable
      testID="chat.send"
      accessibilityRole="button"
      accessibilityLabel={t('send')}
      onPress={onPress}
      style={({ pressed }) => [styles.container, containerStyle, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = createStyles({
  container: { height: 44, justifyContent: 'flex-end' },
  pressed: { opacity: 0.4 },
});
