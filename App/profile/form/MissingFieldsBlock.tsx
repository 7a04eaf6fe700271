/*
 * Turns the names of missing profile fields into a warning with one translated line per name.
 */
import { Text, View } from 'react-native';
import { t, tEntry } from '../../core/i18n/t';
import { Colors } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** The red list of missing fields; nothing while the list is empty. */
export function MissingFieldsBlock({ missingFields }: { missingFields: readonly string[] }) {
  if (missingFields.length === 0) return null;
  // Each name is also its line's React key, so a name must not occur twice. For example,
  // 'first_name' is looked up under profileAttributes and reads "- Vorname".
  return (
    <View testID="profileForm.missing" style={styles.block}>
      <Text style={styles.text}>{t('fieldsMissing')}</Text>
      {missingFields.map((name) => (
        <Text key={name} style={styles.text}>
          {`- ${tEntry('profileAttributes', name)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = createStyles({
  block: { marginHorizontal: 20, marginTop: 15 },
  text: { color: Colors.required },
});
