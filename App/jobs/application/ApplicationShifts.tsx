/*
 * Keeps one boolean for each shift id and passes the ticked ids on to the text screen. A press on
 * a `ShiftItem` goes through `flip` into `selections`, which redraws the list; `next` reads the
 * ticks and either warns or navigates. The header's close button and the hardware back press share
 * one way out, to the job's detail.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { t } from '../../core/i18n/t';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors } from '../../core/theme/theme';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import type { JobDetail } from '../detail/documents';
import { ApplicationFlowStyles } from '../shifts/ApplicationFlowStyles';
import { FlowHeader } from '../shifts/FlowHeader';
import { orderShifts } from '../shifts/shiftCardTexts';
import { ShiftItem } from '../shifts/ShiftItem';
import { ApplicationFooterButton } from './ApplicationFooterButton';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * Shift id to ticked or not. It is read-only because a change must make a new object for React to
 * notice it.
 */
type Selections = Readonly<Record<string, boolean>>;

/** Every shift of the job, none chosen. */
export function noSelections(job: JobDetail | undefined): Selections {
  // A missing job or missing shifts give an empty record, so the screen can draw before it has
  // either.
  return Object.fromEntries((job?.shifts ?? []).map((shift) => [shift.id, false]));
}

/** The ids of the chosen shifts, in the order of the job's shifts. */
export function chosenShiftIds(selections: Selections): string[] {
  // `{ s1: false, s2: true }` gives `['s2']`; with no tick the result is an empty array, which
  // `next` relies on.
  return Object.keys(selections).filter((id) => selections[id]);
}

/**
 * The first step of an application: the jobber ticks the shifts to apply for. The choice starts
 * empty and is emptied again only for another job, so coming back from the text keeps it.
 */
export function ApplicationShifts({ navigation, route }: ScreenProps<'ApplicationShifts'>) {
  const jobID = route.params?.jobID ?? '';
  const job = route.params?.job as JobDetail | undefined;
  const [selections, setSelections] = useState<Selections>(() => noSelections(job));
  const [noShiftsWarning, setNoShiftsWarning] = useState(false);
  // Remembers which job the current ticks belong to, for the comparison below.
  const [shownFor, setShownFor] = useState({ jobID, job });
  // Runs during render, not in an effect, so React draws again before the old ticks can appear
  // under the new job. `setShownFor` has to go along with the reset, or the condition would stay
  // true and render without end. The job is compared by reference: a new object clears the ticks
  // even under the same `jobID`.
  if (shownFor.jobID !== jobID || shownFor.job !== job) {
    setShownFor({ jobID, job });
    setSelections(noSelections(job));
  }

  // Sorted for display only; the ticks are keyed by id and do not depend on the row order.
  const shifts = useMemo(() => orderShifts(job?.shifts ?? []), [job]);
  // Works from the latest state rather than the rendered one, so two quick presses both count.
  // This also lets the callback keep its identity without dependencies.
  const flip = useCallback(
    (shiftId: string) => setSelections((now) => ({ ...now, [shiftId]: !now[shiftId] })),
    [],
  );
  // `replace` puts the detail in this screen's place, so going back from there does not return to
  // the choice.
  const close = useCallback(
    () => navigation.replace('JobDetailScreen', { jobID }),
    [navigation, jobID],
  );
  const next = () => {
    const shiftSelections = chosenShiftIds(selections);
    // An application needs at least one shift, so an empty choice shows the warning and stays on
    // this screen.
    if (shiftSelections.length === 0) {
      setNoShiftsWarning(true);
      return;
    }
    // Cleared before leaving, so the warning is gone when the jobber comes back. `push` leaves
    // this screen mounted beneath the next one, which is what preserves the ticks.
    setNoShiftsWarning(false);
    navigation.push('ApplicationText', { jobID, job, shiftSelections });
  };

  // `data` stays the same array when a tick changes, so the list gets `selections` as `extraData`;
  // without it the rows would not redraw their checkboxes.
  return (
    <View testID="applicationShifts" style={ApplicationFlowStyles.container}>
      <HardwareBackHandler onPress={close} />
      <FlowHeader title={t('headers.application')} onClose={close} />
      <View style={ApplicationFlowStyles.shiftsContainer}>
        <FlatList
          testID="applicationShifts.list"
          data={shifts}
          extraData={selections}
          keyExtractor={(shift) => shift.id}
          ListHeaderComponent={
            <View style={styles.intro}>
              <Text style={styles.instruction}>{t('application.selectShifts')}</Text>
              {noShiftsWarning ? (
                <Text testID="applicationShifts.noShifts" style={styles.warning}>
                  {t('application.noShifts')}
                </Text>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <ShiftItem
              shift={item}
              checkboxVisible
              checked={selections[item.id] === true}
              onCheckboxPress={flip}
            />
          )}
        />
      </View>
      <ApplicationFooterButton
        testID="applicationShifts.next"
        text={t('continue')}
        onPress={next}
      />
    </View>
  );
}

const styles = createStyles({
  intro: { marginBottom: 20 },
  instruction: { textAlign: 'center' },
  warning: { textAlign: 'center', color: Colors.required, marginTop: 10 },
});
