/*
 * Provides the shell shared by the search modals: a sliding modal with the search header on top
 * and the caller's content below. It owns neither the visibility nor the text; changes go up
 * through the callbacks and come back as props.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { Colors } from '../theme/theme';
import { HardwareBackHandler } from '../widgets/HardwareBackHandler';
import { SearchModalHeader } from './SearchModalHeader';
import { createStyles } from '../../platform/styles/createStyles';

export interface SearchModalFrameProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The field's label: names the modal and, where no placeholder does, its search input. */
  title?: string;
  text: string;
  /**
   * An empty string counts as no placeholder: `||` then falls through to `title` for the input's
   * name, where `??` would keep the empty name.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  children: ReactNode;
  testID: string;
}

/** The full-screen sliding search modal; the close button and the back press hide it. */
export function SearchModalFrame({
  visible,
  setModalVisible,
  title,
  text,
  placeholder,
  onChangeText,
  children,
  testID,
}: SearchModalFrameProps) {
  // Shared by the close button, the modal's own close request and the back handler, which is
  // mounted only while the modal is visible.
  const close = () => setModalVisible(false);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={title}
    >
      {visible ? <HardwareBackHandler onPress={close} /> : null}
      <View testID={testID} style={styles.screen}>
        <SearchModalHeader
          testID={testID}
          text={text}
          placeholder={placeholder}
          inputLabel={placeholder || title}
          onChangeText={onChangeText}
          onClose={close}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.surface },
});
