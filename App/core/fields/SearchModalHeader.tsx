/*
 * Draws the search input and the close button in one row that reaches up under the status bar. It
 * holds no text of its own: typing goes out through `onChangeText` and returns as `text`.
 */
import { Pressable, TextInput, View } from 'react-native';
import { platform } from '../../platform/platform';
import { t } from '../i18n/t';
import { Colors, theme } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import { noFocusRing } from '../theme/noFocusRing';
import { createStyles } from '../../platform/styles/createStyles';

export interface SearchModalHeaderProps {
  /**
   * The input is controlled, so the parent has to pass each typed text back here, or the typing
   * does not stay.
   */
  text: string;
  placeholder: string;
  /** The search field's name for assistive tools. */
  inputLabel?: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  testID: string;
}

/** The brand-coloured head of the full-screen search modals: search field and close button. */
export function SearchModalHeader({
  text,
  placeholder,
  inputLabel,
  onChangeText,
  onClose,
  testID,
}: SearchModalHeaderProps) {
  // The safe-area inset is added as top padding to keep the row clear of the system's bar. With an
  // inset of 0 the header is 60 high through `minHeight`; with 44 the 50 high input makes it 94.
  // `autoFocus` lets typing start as soon as the modal opens.
  return (
    <View style={[styles.header, { paddingTop: platform.os.safeAreaInsets().top }]}>
      <AppIcon name="ios-search" size={24} style={styles.searchIcon} />
      <TextInput
        testID={`${testID}.input`}
        autoFocus
        value={text}
        placeholder={placeholder}
        accessibilityLabel={inputLabel}
        placeholderTextColor={Colors.onBrand}
        onChangeText={onChangeText}
        underlineColorAndroid={Colors.transparent}
        style={styles.input}
      />
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon ios="ios-close" android="md-close" />
      </Pressable>
    </View>
  );
}

/**
 * `stretch` gives the close button the full row height, a larger target than its icon.
 */
const styles = createStyles({
  header: {
    backgroundColor: theme.brandPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 60,
  },
  searchIcon: { marginRight: 10 },
  input: { flex: 1, height: 50, color: Colors.onBrand, fontSize: 17, ...noFocusRing },
  close: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});
