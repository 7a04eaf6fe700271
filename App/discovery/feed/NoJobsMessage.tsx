/*
 * Shows the translated no-jobs text, centred either in its own space or, with behind set,
 * stretched over the parent.
 */
import { Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import { fillParent } from '../../core/theme/fillParent';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

/** "In wenigen Wochen findest du hier …": the server found no job. */
export function NoJobsMessage({ behind = false }: { behind?: boolean }) {
  // pointerEvents "none" lets touches pass through, so a list sharing the same area can still be
  // pulled or scrolled.
  return (
    <View style={[styles.box, behind && styles.behind]} pointerEvents="none">
      <Text testID="jobList.noJobs" style={styles.text}>
        {t('jobSearch.noJobs')}
      </Text>
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 35 },
  behind: { ...fillParent },
  text: { color: Colors.emptyText, textAlign: 'center' },
});
