import { Text } from 'react-native';
import { theme } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface FieldErrorLineProps {
  message?: string;
  testID: string;
}

/**
 * The message under a field. Without a message the line stays, empty and as high, so showing an
 * error never moves the rows below it.
 */
export function FieldErrorLine({ message, testID }: FieldErrorLineProps) {
  return (
    <Text testID={message ? testID : undefined} style={styles.line}>
      {message ?? ''}
    </Text>
  );
}

const styles = createStyles({
  line: {
    minHeight: 16,
    lineHeight: 16,
    fontSize: 12,
    color: theme.brandDanger,
    textAlign: 'right',
    marginTop: 2,
    marginBottom: 6,
  },
});
