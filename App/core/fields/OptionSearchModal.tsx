/*
 * Lists the given options in a full-screen modal and narrows them by the typed text. Text goes
 * from the frame's input to `useSearchText`, whose callback replaces the shown rows with the
 * result of `filterOptions`. A pressed row hands its whole option to `selectItem`, and hiding the
 * modal after that is left to the caller.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import type { ChoiceOption } from './ChoiceOption';
import { filterOptions } from './filterOptions';
import { SearchModalFrame } from './SearchModalFrame';
import { SearchModalRow } from './SearchModalRow';
import { useSearchText } from './useSearchText';

export interface OptionSearchModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** What is searched for: the label of the field that opened the modal. */
  title?: string;
  selectItem: (option: ChoiceOption) => void;
  options: ChoiceOption[];
  placeholder?: string;
  icon?: string;
  iconType?: string;
  testID?: string;
}

/** The full-screen search through a long list of options, narrowed once typing pauses. */
export function OptionSearchModal({
  visible,
  setModalVisible,
  title,
  selectItem,
  options,
  placeholder = '',
  icon,
  iconType,
  testID = 'optionSearch',
}: OptionSearchModalProps) {
  const [shown, setShown] = useState<ChoiceOption[]>(options);
  // Filters the full `options`, not the rows on screen, so deleting characters brings rows back:
  // with Deutsch and Englisch, "en" leaves Englisch and "e" shows both again.
  const { text, changeText } = useSearchText((typed) => setShown(filterOptions(options, typed)));

  // Row keys join index and value, so two options with the same value still get different keys.
  return (
    <SearchModalFrame
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      title={title}
      text={text}
      placeholder={placeholder}
      onChangeText={changeText}
    >
      <FlatList
        keyboardShouldPersistTaps="always"
        removeClippedSubviews
        initialNumToRender={15}
        data={shown}
        keyExtractor={(item, index) => `${index}-${String(item.value)}`}
        renderItem={({ item, index }) => (
          <SearchModalRow
            testID={`${testID}.option.${index}`}
            text={item.label}
            icon={icon}
            iconType={iconType}
            onPress={() => selectItem(item)}
          />
        )}
      />
    </SearchModalFrame>
  );
}
