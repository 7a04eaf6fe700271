/*
 * Takes the shifts from the route's parameters, orders them and shows each as a plain card.
 * Nothing is fetched here, and the cards get only their shift, so they show no checkbox, menu or
 * unread frame. The header's close button and the hardware back button both lead to the same
 * goBack.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { ApplicationFlowStyles } from './ApplicationFlowStyles';
import { FlowHeader } from './FlowHeader';
import { orderShifts, type ShiftCardShift } from './shiftCardTexts';
import { ShiftItem } from './ShiftItem';
import { createStyles } from '../../platform/styles/createStyles';
import { t } from '../../core/i18n/t';
import { Colors } from '../../core/theme/theme';

/** The read-only list of a job's shifts, as the job detail loaded them. */
export function ShiftScreen({ navigation, route }: ScreenProps<'ShiftScreen'>) {
  // Missing parameters count as an empty list further down.
  const given = route.params?.shifts as readonly ShiftCardShift[] | undefined;
  // orderShifts sorts a copy, so the array held by the route stays as it was; sorting runs again
  // only when a different array arrives.
  const shifts = useMemo(() => orderShifts(given ?? []), [given]);
  return (
    <View testID="shiftScreen" style={ApplicationFlowStyles.container}>
      <HardwareBackHandler onPress={navigation.goBack} />
      <FlowHeader title={t('shift.title')} onClose={navigation.goBack} />
      <FlatList
        testID="shiftScreen.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shifts}
        keyExtractor={(shift) => shift.id}
        renderItem={({ item }) => <ShiftItem shift={item} />}
      />
    </View>
  );
}

const styles = createStyles({
  list: { flex: 1, backgroundColor: Colors.listBackground },
  content: { padding: 10, paddingTop: 20 },
});
