/*
 * Renders a controlled text field whose text lives in the Redux store. Typing dispatches the new
 * value, and the selector brings it back as the field's `value`. The component keeps no copy, so a
 * dispatch from elsewhere changes the field too; ChatroomScreen empties it that way after a send.
 */
import { useCallback } from 'react';
import { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { InboxActions } from '../inbox/inboxSlice';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

const selectCurrentMessage = ({ inbox }: AppState) => inbox.currentMessage;

/** The text field of the input toolbar; its text is the chat slice's `currentMessage`. */
export function ChatComposer({
  placeholder,
  editable = true,
}: {
  /**
   * Doubles as the accessibility label.
   */
  placeholder: string;
  editable?: boolean;
}) {
  const dispatch = useDispatch();
  const text = useAppSelector(selectCurrentMessage);
  const onChangeText = useCallback(
    (value: string) => dispatch(InboxActions.setCurrentMessage(value)),
    [dispatch],
  );
  return (
    <TextInput
      testID="chat.composer"
      accessibilityLabel={placeholder}
      style={styles.input}
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.chatPlaceholder}
      multiline
      editable={editable}
    />
  );
}

/**
 * One 20-point line plus 8 of padding above and below gives the minimum of 36; the maximum of 120
 * leaves 104 for text, a little over five lines.
 */
const styles = createStyles({
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    fontSize: 16,
    lineHeight: 20,
    paddingHorizontal: 8,
    paddingVertical: 8,
    color: Colors.text,
  },
});
