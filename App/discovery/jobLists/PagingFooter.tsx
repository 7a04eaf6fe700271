import { ActivityIndicator, View } from 'react-native';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** The foot of a paged job list: the busy indicator while a next page is on its way. */
export function PagingFooter({ paging, testID }: { paging: boolean; testID: string }) {
  return (
    <View style={styles.footer}>
      {paging ? <ActivityIndicator testID={testID} color={theme.brandPrimary} /> : null}
    </View>
  );
}

const styles = createStyles({
  footer: { height: 50, backgroundColor: Colors.listBackground, justifyContent: 'center' },
});
