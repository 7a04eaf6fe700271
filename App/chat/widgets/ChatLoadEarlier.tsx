import { ActivityIndicator, View } from 'react-native';
import { theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** The place above the oldest message: busy while an older page loads, empty otherwise. */
export function ChatLoadEarlier({ isLoadingEarlier = false }: { isLoadingEarlier?: boolean }) {
  return (
    <View style={styles.row} testID="chat.loadEarlier">
      {isLoadingEarlier ? (
        <ActivityIndicator
          testID="chat.loadingEarlier"
          color={theme.brandPrimary}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
