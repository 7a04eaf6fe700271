/*
 * Lays out a section title with an optional element at the far end of its row and optional content
 * underneath, without any state of its own. Its background is the same colour as the list in
 * ShiftSectionList, so the header blends into it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors } from '../../core/theme/theme';

/** A shift list's section header: the bold title on the list's grey, with room for more. */
export function SectionHeader({
  title,
  right,
  children,
}: {
  title: string;
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = createStyles({
  header: { backgroundColor: Colors.listBackground, paddingHorizontal: 20, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 14 },
});
