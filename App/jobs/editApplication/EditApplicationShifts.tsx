/*
 * Shows the shifts of one job as cards with checkboxes and turns the ticks into an edit of the
 * existing application, or withdraws it as a whole. The shift list and the function that sends the
 * edit arrive as route parameters, and the ticks are local state bound to the identity of that
 * list. On save, `applicationChanges` compares ticks with entries, and an accepted answer leaves
 * the screen. For a withdrawal the screen supplies the mutation and the navigation, while the
 * dialog decides when each of them runs.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { logger } from '../../base/logger';
import { t } from '../../core/i18n/t';
import { mutationFailed } from '../../core/network/mutationFailed';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { Colors, theme } from '../../core/theme/theme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import type { EditApplication } from '../myShifts/AppliedShiftsTab';
import type { MyShift } from '../myShifts/documents';
import { toggleShift, type ShiftSelections } from '../myShifts/shiftSelection';
import { ApplicationFlowStyles } from '../shifts/ApplicationFlowStyles';
import { FlowHeader } from '../shifts/FlowHeader';
import { ShiftCardList } from '../shifts/ShiftCardList';
import { ShiftItem } from '../shifts/ShiftItem';
import {
  applicationChanges,
  applicationIdOf,
  initialSelections,
  splitEditable,
} from './applicationChanges';
import { withdrawApplicationMutation } from './documents';
import { WithdrawApplicationModal } from './WithdrawApplicationModal';
import { createStyles } from '../../platform/styles/createStyles';

/**
 * The `key` does more than name the group: it decides whether cards get a checkbox and whether a
 * header is drawn, and it is part of each card's test id.
 */
interface Section {
  key: 'editable' | 'uneditable';
  data: MyShift[];
}

/**
 * One shared array, because a new `[]` in each render would count as a new shift list and defeat
 * both the memo and the check on the ticks.
 */
const NO_SHIFTS: MyShift[] = [];

/** Changes which shifts the application names, or withdraws it. */
export function EditApplicationShifts({ navigation, route }: ScreenProps<'EditApplicationShifts'>) {
  const jobId = String(route.params?.jobId ?? '');
  // The assertion checks nothing at run time, so the caller has to pass real shift records and
  // keep the same array for as long as the ticks should last.
  const shifts = (route.params?.shifts as MyShift[] | undefined) ?? NO_SHIFTS;
  const editApplication = route.params?.editApplication as EditApplication | undefined;

  // Ticks start from the application; a new shift list from the caller starts them again.
  const [ticks, setTicks] = useState({ shifts, selections: initialSelections(shifts) });
  // Worked out while rendering, not in an effect, so a new list is never drawn with the ticks of
  // the old one. The outdated state simply stays unused until the next press replaces it.
  const selections: ShiftSelections =
    ticks.shifts === shifts ? ticks.selections : initialSelections(shifts);
  // A shift whose entry has a null status is in neither group and gets no card. It keeps its
  // starting tick, so saving makes no change to it.
  const { editable, uneditable } = useMemo(() => splitEditable(shifts), [shifts]);
  const applicationId = applicationIdOf(shifts);
  const [warning, setWarning] = useState(false);
  const [saving, setSaving] = useState(false);
  const [withdrawVisible, setWithdrawVisible] = useState(false);
  const [withdrawApplication] = useMutation(withdrawApplicationMutation);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onCheckboxPress = useCallback(
    (shiftId: string) =>
      setTicks((now) => {
        // The same identity check as above, made on the queued state: the first press after a new
        // list starts from that list's ticks, and quick presses build on one another.
        const base = now.shifts === shifts ? now.selections : initialSelections(shifts);
        // The select-all flag goes in as false and its result is dropped, since this screen keeps
        // single ticks only.
        return {
          shifts,
          selections: toggleShift({ selections: base, selectedAll: false }, shiftId).selections,
        };
      }),
    [shifts],
  );

  const save = () => {
    // The footer is absent without an id or an edit function; testing both here also narrows their
    // types for the call below.
    if (saving || !applicationId || !editApplication) return;
    // Only a choice that would leave the application without a shift stops here. An uneditable
    // shift still belongs to it, so with one in the list the jobber may untick all the others.
    if (!Object.values(selections).some(Boolean) && uneditable.length === 0) {
      setWarning(true);
      return;
    }
    setSaving(true);
    // If the ticks match the entries, the change list is empty and is sent all the same. Refusal
    // and failed request both keep the screen and its ticks, and the save button is freed after
    // either.
    editApplication({
      id: applicationId,
      job_application_shifts: applicationChanges(shifts, selections),
    })
      .then((answer) => {
        // A resolved promise only means that an answer came; the refusal is inside the payload and
        // has to be looked for before going back.
        if (mutationFailed(answer.editJobApplication)) {
          logger.warn('The application edit was refused', answer.editJobApplication);
          showErrorToast();
          return;
        }
        // By this screen's own key: it never takes another screen with it.
        navigation.goBack();
      })
      .catch((error: unknown) => {
        logger.warn('The application edit could not be sent', error);
        showErrorToast();
      })
      .finally(() => setSaving(false));
  };

  const withdraw = useCallback(
    async (id: string) => {
      // The dialog passes the job's id, so `input.id` names the job here and not the application.
      // A rejection is left to the dialog, which treats it differently from a refusal.
      const { data } = await withdrawApplication({ variables: { input: { id } } });
      return data?.withdrawApplication;
    },
    [withdrawApplication],
  );
  // The app stack turns this into the tab bar with the job detail on top.
  const showJob = useCallback(
    () => navigation.replace('JobDetailScreen', { jobID: jobId }),
    [navigation, jobId],
  );

  // The editable group is present even when empty, while the other is added only with content, so
  // its header never stands above nothing.
  const sections: Section[] = [
    { key: 'editable', data: editable },
    ...(uneditable.length > 0 ? [{ key: 'uneditable' as const, data: uneditable }] : []),
  ];
  // Ticks are stored under the id as a string, so the lookup has to convert it too. An id without
  // a stored tick counts as unticked.
  const renderItem = ({ item, section }: { item: MyShift; section: Section }) => (
    <ShiftItem
      testID={`editApplication.${section.key}.${item.id}`}
      shift={item}
      checkboxVisible={section.key === 'editable'}
      checked={selections[String(item.id)] === true}
      onCheckboxPress={onCheckboxPress}
    />
  );
  const renderSectionHeader = ({ section }: { section: Section }) =>
    section.key === 'uneditable' ? (
      <Text style={styles.sectionHeader}>{t('application.notEditable')}</Text>
    ) : null;

  // A single uneditable shift takes the withdrawal away, as it acts on the whole application. One
  // accepted shift beside two applied ones hides the header button and the second warning line.
  const canWithdraw = uneditable.length === 0;
  // The dialog is mounted only while it is wanted, so each opening begins at its question and not
  // at an earlier result. Without an application id the cards can still be ticked, but there is no
  // footer to save them.
  return (
    <View style={ApplicationFlowStyles.container} testID="editApplicationShifts">
      <HardwareBackHandler onPress={goBack} />
      <FlowHeader
        title={t('headers.application')}
        onClose={goBack}
        right={
          canWithdraw ? (
            <Pressable
              testID="editApplicationShifts.withdraw"
              accessibilityRole="button"
              accessibilityLabel={t('job.withdraw')}
              onPress={() => setWithdrawVisible(true)}
              style={ApplicationFlowStyles.btnHeader}
            >
              <AppIcon ios="ios-trash" android="md-trash" size={26} color={Colors.onBrand} />
            </Pressable>
          ) : null
        }
      />
      <View testID="editApplicationShifts.shifts" style={ApplicationFlowStyles.shiftsContainer}>
        <Text style={styles.hint}>{t('application.selectShifts')}</Text>
        {warning ? (
          <View testID="editApplicationShifts.warning">
            <Text style={styles.warning}>{t('application.noShifts')}</Text>
            {canWithdraw ? (
              <Text style={styles.warning}>{t('application.noShiftsWithdraw')}</Text>
            ) : null}
          </View>
        ) : null}
        <ShiftCardList
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          style={styles.list}
        />
      </View>
      {applicationId && editApplication ? (
        <View style={styles.footer}>
          <Pressable
            testID="editApplicationShifts.save"
            accessibilityRole="button"
            disabled={saving}
            onPress={save}
            style={[styles.saveButton, saving && styles.disabled]}
          >
            <Text style={styles.saveText}>{t('save')}</Text>
          </Pressable>
        </View>
      ) : null}
      {withdrawVisible ? (
        <WithdrawApplicationModal
          visible
          setModalVisible={setWithdrawVisible}
          withdraw={withdraw}
          jobId={jobId}
          showJob={showJob}
        />
      ) : null}
    </View>
  );
}

/**
 * The save button's radius of 23 is half its height of 46, which makes its ends fully round;
 * change both together.
 */
const styles = createStyles({
  hint: { textAlign: 'center', fontSize: 14, marginBottom: 10 },
  warning: { textAlign: 'center', color: Colors.required, marginBottom: 6 },
  list: { flex: 1 },
  sectionHeader: { fontSize: 12, fontWeight: 'bold', marginHorizontal: 10, marginVertical: 8 },
  footer: { padding: 10, backgroundColor: Colors.surface },
  saveButton: {
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  saveText: { color: Colors.onBrand, fontSize: 16, fontWeight: 'bold' },
});
