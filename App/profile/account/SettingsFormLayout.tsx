import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Colors, theme } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

interface Props {
  /** What stands above the fields, on the brand-coloured part (a notice line). */
  notice?: ReactNode;
  fields: ReactNode;
  buttons: ReactNode;
}

/** An account form: its fields on the brand colour, its buttons on white below them. */
export function SettingsFormLayout({ notice, fields, buttons }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        {notice}
        {fields}
      </View>
      <View style={styles.lower}>{buttons}</View>
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { flexGrow: 1 },
  upper: { backgroundColor: theme.brandPrimary, paddingTop: 30, paddingHorizontal: 20 },
  lower: { padding: 20, minHeight: 200, gap: 20 },
});
