/*
 * Draws the translated error word, centred and bold in the danger colour; the caller passes the
 * `testID`, so each dialog's failure can be found by itself.
 */
import { Text } from 'react-native';
import { t } from '../../core/i18n/t';
import { theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** A dialog's failure look: the danger text "Fehler!". */
export function FailureText({ testID }: { testID: string }) {
  return (
    <Text testID={testID} style={styles.error}>
      {t('error')}
    </Text>
  );
}

const styles = createStyles({
  error: { textAlign: 'center', fontSize: 16, color: theme.brandDanger, fontWeight: 'bold' },
});
