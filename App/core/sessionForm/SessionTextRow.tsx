import { Pressable, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors, sessionColors, settingsFormColors, theme } from '../theme/theme';
import { AppIcon } from '../widgets/AppIcon';
import { FieldErrorLine } from './FieldErrorLine';
import type { SessionForm } from './useSessionForm';
import { t } from '../i18n/t';
import { noFocusRing } from '../theme/noFocusRing';
import { createStyles } from '../../platform/styles/createStyles';

export interface SessionTextRowProps {
  /** Names the input; the clear icon and the message line add ".clear" and ".error". */
  testID: string;
  form: SessionForm;
  field: string;
  icon: string;
  placeholder: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The rows of the session screens, or those of the settings' account forms. */
  look?: 'session' | 'settings';
}

const LOOKS = {
  session: {
    icon: sessionColors.text,
    placeholder: sessionColors.placeholder,
    clear: theme.brandDanger,
  },
  settings: settingsFormColors,
} as const;

/**
 * A rounded translucent input row for one field of a session form, with an icon at its left and
 * the field's message line below. A shown message puts the row in its error look, with a close
 * icon that empties the field.
 */
export function SessionTextRow({
  testID,
  form,
  field,
  icon,
  placeholder,
  secureTextEntry = false,
  keyboardType = 'default',
  look = 'session',
}: SessionTextRowProps) {
  const value = form.values[field];
  const error = form.shownError(field);
  const colors = LOOKS[look];
  return (
    <View>
      <View style={[styles.row, rowLooks[look], error ? styles.rowError : null]}>
        <AppIcon name={icon} size={22} color={colors.icon} style={styles.icon} />
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => form.change(field, text)}
          onBlur={() => form.blur(field)}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid={Colors.transparent}
          style={styles.input}
        />
        {error ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.delete')}
            onPress={() => form.change(field, '')}
            style={styles.clear}
          >
            <AppIcon name="close" size={22} color={colors.clear} />
          </Pressable>
        ) : null}
      </View>
      <FieldErrorLine testID={`${testID}.error`} message={error} />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.transparent,
    backgroundColor: sessionColors.row,
    paddingLeft: 15,
  },
  rowError: { borderColor: theme.brandDanger },
  icon: { width: 26 },
  // minWidth 0: a browser's input keeps a width of its own, which would push the × out of the row.
  input: {
    ...noFocusRing,
    flex: 1,
    minWidth: 0,
    height: 50,
    paddingHorizontal: 10,
    fontSize: 16,
    color: sessionColors.text,
  },
  clear: { flexShrink: 0, paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
});

const rowLooks = createStyles({
  session: {},
  settings: { backgroundColor: settingsFormColors.row },
});
