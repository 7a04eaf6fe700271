import { Text, View } from 'react-native';
import { theme } from '../theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

export interface SessionErrorLinesProps {
  testID: string;
  lines: readonly string[];
}

/** Failure texts above a session form, one centred line each; nothing when there are none. */
export function SessionErrorLines({ testID, lines }: SessionErrorLinesProps) {
  if (lines.length === 0) return null;
  return (
    <View testID={testID} style={styles.block}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = createStyles({
  block: { marginBottom: 10 },
  line: { color: theme.brandDanger, textAlign: 'center', fontSize: 14, marginVertical: 2 },
});
