/*
 * Hosts the two shift tabs of one job together with the footer and the answer dialogs. Several of
 * these screens can be stacked while the store holds just one tab filter and one unread count, so
 * each screen keeps its own filter and a saved count and swaps them with the store as it is
 * covered and uncovered. Ticks and applied shifts come up from the tabs into local state, which
 * decides the footer. The dialogs call back into the mutations here, whose results go to the
 * cached list before the selection is reset.
 */
import { platform } from '../../platform/platform';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { t } from '../../core/i18n/t';
import { mutationFailed } from '../../core/network/mutationFailed';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { NotificationActions } from '../../core/store/notificationsSlice';
import { Colors, theme } from '../../core/theme/theme';
import { BrandHeader } from '../../core/widgets/BrandHeader';
import { HardwareBackHandler } from '../../core/widgets/HardwareBackHandler';
import { TopTabs } from '../../core/widgets/TopTabs';
import { AcceptModal } from '../answers/AcceptModal';
import type { ApplyAgain, UpdateShifts } from '../answers/AnswerDialogProps';
import { ApplyAgainModal } from '../answers/ApplyAgainModal';
import { CancelModal } from '../answers/CancelModal';
import { DenyModal } from '../answers/DenyModal';
import { AcceptedShiftsTab, type AcceptedShiftsHandle } from './AcceptedShiftsTab';
import { answerShifts } from './answerShifts';
import { AppliedShiftsTab, type AppliedShiftsHandle } from './AppliedShiftsTab';
import { applyToShiftAgainMutation, updateJobberShiftMutation, type MyShift } from './documents';
import { myShiftsFooter } from './myShiftsFooter';
import { MyShiftsActions } from './myShiftsSlice';
import { myShiftsRouteKeys } from './myShiftsStackState';
import { myShiftsStackStep } from './myShiftsStackStep';
import type { ShiftSelections } from './shiftSelection';
import { updateShiftList } from './updateShiftList';
import { useJobUnreadCount } from './useJobUnreadCount';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

/**
 * These strings are the values kept in the store's filter, so the comparisons below depend on
 * their exact spelling.
 */
const APPLIED = 'AppliedShiftsScreen';
const ACCEPTED = 'AcceptedShiftsScreen';

const selectFilter = (state: AppState) => state.myShifts.filter;
const selectJobCount = (state: AppState) => state.notifications.jobUnreadAcceptedCount;

/**
 * The two shift dialogs use the shift id itself as their open state, with null meaning closed; an
 * open dialog therefore cannot lack its shift.
 */
interface Dialogs {
  accept: boolean;
  deny: boolean;
  cancelShiftId: string | null;
  applyAgainShiftId: string | null;
}

const NO_DIALOG: Dialogs = {
  accept: false,
  deny: false,
  cancelShiftId: null,
  applyAgainShiftId: null,
};

/** The shifts of one job from the jobber's side, in the tabs BEWERBUNG and EINSÄTZE. */
export function MyShiftsScreen({ navigation, route }: ScreenProps<'MyShiftsScreen'>) {
  const jobId = String(route.params?.jobId ?? '');
  const dispatch = useDispatch();
  const store = useAppStore();

  // The store's tab and count belong to the my-shifts screen on top (see myShiftsStackStep).
  const stackKeys = useAppSelector(myShiftsRouteKeys, shallowEqual);
  // The last key is the top of the stack: with keys ['a', 'b'], the screen of route 'b' is on top
  // and that of 'a' is covered. With no keys the lookup gives undefined and no screen counts as on
  // top.
  const onTop = stackKeys[stackKeys.length - 1] === route.key;
  const storeFilter = useAppSelector(selectFilter);
  // The tab drawn is this screen's own: it follows the store while on top, and on coming back
  // to the top it hands its own back to the store before drawing anything else.
  const [filter, setOwnFilter] = useState(storeFilter);
  const storeCount = useAppSelector(selectJobCount);
  // Stands in for the store's count while another my-shifts screen is above, because the store's
  // number then belongs to that screen.
  const [coveredCount, setCoveredCount] = useState(0);

  const { refetchCounts, ownCount } = useJobUnreadCount(jobId, onTop);

  // Null means the effect below has not run yet, which keeps a first run distinct from a screen
  // that was covered before.
  const wasOnTop = useRef<boolean | null>(null);
  const stackSize = stackKeys.length;
  useEffect(() => {
    // The step is worked out from the previous wasOnTop, so the ref may only be overwritten
    // afterwards. The other way round, both values would be equal on every run and no change of
    // position could be seen.
    const step = myShiftsStackStep({
      wasOnTop: wasOnTop.current,
      onTop,
      stackSize,
      filter,
      storeFilter,
    });
    wasOnTop.current = onTop;
    if (step === 'openedAbove') {
      // The count is shared, so it is zeroed here to keep the number of the screen underneath from
      // showing on this one.
      dispatch(NotificationActions.setJobUnreadAcceptedCount({ total: 0 }));
    } else if (step === 'covered') {
      // Saves this screen's own number in state, as the tab badge reads coveredCount for as long
      // as the screen is not on top.
      setCoveredCount(ownCount());
    } else if (step === 'uncovered') {
      // Filter and count go back together, since the screen above may have changed both in the
      // store.
      dispatch(MyShiftsActions.setMyShiftsFilter(filter));
      dispatch(NotificationActions.setJobUnreadAcceptedCount({ total: ownCount() }));
    } else if (step === 'followStore') {
      // Changing the own filter makes this effect run again, now with filter equal to storeFilter.
      setOwnFilter(storeFilter);
    }
  }, [onTop, storeFilter, filter, ownCount, dispatch, stackSize]);

  // Closing runs once, as soon as the screen's route leaves the stack (the screen itself stays
  // until its slide has ended, and a new my-shifts screen may open meanwhile), or when it
  // unmounts with its stack. The last my-shifts screen to close starts the next one afresh; a
  // screen still below takes its own tab and count back itself.
  const closed = useRef(false);
  // Both effects below can call this for the same screen, first when the route leaves the stack
  // and again on unmount. The ref lets only the first call through, so a late unmount cannot reset
  // the store under a my-shifts screen opened in between.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // Asks the store directly instead of using the rendered stackKeys, which may be out of date by
    // the time an unmount runs this.
    if (myShiftsRouteKeys(store.getState()).length > 0) return;
    dispatch(MyShiftsActions.setMyShiftsFilter(APPLIED));
    dispatch(NotificationActions.setJobUnreadAcceptedCount({ total: 0 }));
  }, [dispatch, store]);
  const inStack = stackKeys.includes(route.key);
  useEffect(() => {
    if (!inStack) close();
  }, [inStack, close]);
  // Does nothing on mount and returns close as the cleanup. That relies on close keeping its
  // identity: a changed dependency would run the cleanup while the screen is still up.
  useEffect(() => close, [close]);

  const [shiftSelections, setShiftSelections] = useState<ShiftSelections>({});
  const [dialogs, setDialogs] = useState<Dialogs>(NO_DIALOG);
  // Null until the applied tab has had its first answer. It outlives the tab, so switching away
  // and back keeps the last list until the new one arrives.
  const [appliedShifts, setAppliedShifts] = useState<readonly MyShift[] | null>(null);
  const applied = useRef<AppliedShiftsHandle>(null);
  const accepted = useRef<AcceptedShiftsHandle>(null);

  const [updateJobberShift] = useMutation(updateJobberShiftMutation);
  const [applyToShiftAgain] = useMutation(applyToShiftAgainMutation);

  const updateShifts = useCallback<UpdateShifts>(
    async (job_id, shift_ids, status, text = null) => {
      const { data } = await updateJobberShift({
        variables: { input: { job_id, shift_ids, status, text } },
        // A missing or failed payload leaves the cached list alone, so the shifts keep their old
        // status when the server refuses the answer.
        update: (cache, { data: answer }) => {
          const payload = answer?.updateJobberShift;
          if (!payload || mutationFailed(payload)) return;
          // The whole list goes through answerShifts because an answer can reach beyond shift_ids:
          // with r1, r2 and r3 requested, confirming r1 alone also turns r2 and r3 to denied.
          updateShiftList(cache, job_id, 'accepted', (shifts) =>
            answerShifts(shifts, shift_ids, status),
          );
        },
      });
      // Undefined when the mutation returned no data, so the dialogs have to allow for an answer
      // without a payload.
      return data?.updateJobberShift;
    },
    [updateJobberShift],
  );

  const applyAgain = useCallback<ApplyAgain>(
    async (job_id, shift_id) => {
      const { data } = await applyToShiftAgain({ variables: { input: { job_id, shift_id } } });
      return data?.applyToShiftAgain;
    },
    [applyToShiftAgain],
  );

  const afterUpdateShifts = useCallback(() => {
    // The copy held here is cleared directly, because a tab that is already unmounted can no
    // longer hand up an empty selection. If the tab is still there, its reset passes the fresh
    // selection up as well.
    setShiftSelections({});
    // The tab may have closed while the answer was on its way.
    accepted.current?.resetShiftSelections();
  }, []);

  // For example, (true, '7') opens the dialog for shift 7, (false, '7') closes it, and (true)
  // without an id leaves it closed. The spread keeps the state of the other dialogs.
  const setCancelModalVisible = useCallback(
    (visible: boolean, shiftId?: string) =>
      setDialogs((now) => ({ ...now, cancelShiftId: visible ? (shiftId ?? null) : null })),
    [],
  );
  const setApplyAgainModalVisible = useCallback(
    (visible: boolean, shiftId?: string) =>
      setDialogs((now) => ({ ...now, applyAgainShiftId: visible ? (shiftId ?? null) : null })),
    [],
  );
  const setAcceptVisible = useCallback(
    (visible: boolean) => setDialogs((now) => ({ ...now, accept: visible })),
    [],
  );
  const setDenyVisible = useCallback(
    (visible: boolean) => setDialogs((now) => ({ ...now, deny: visible })),
    [],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Changes only the store; the tab drawn switches once the stack effect has copied the new filter
  // into this screen.
  const showTab = (next: string) => dispatch(MyShiftsActions.setMyShiftsFilter(next));

  const openEditing = () => {
    // The ref is null while the accepted tab is drawn, as only one tab is mounted at a time, and
    // the press then does nothing.
    const handle = applied.current;
    if (!handle) return;
    // The shifts are those loaded at the time of the press, whereas editApplication is the tab's
    // own function, so a save made on the other screen also updates this job's cached list.
    navigation.navigate('EditApplicationShifts', {
      jobId,
      shifts: handle.getCurrentShifts(),
      editApplication: handle.editApplication,
    });
  };

  // On the accepted tab the applied list is withheld, because the state still holds what the other
  // tab last handed up.
  const footer = myShiftsFooter({
    filter,
    shiftSelections,
    appliedShifts: filter === ACCEPTED ? null : appliedShifts,
  });
  // Any filter other than ACCEPTED falls back to the applied tab.
  const page = filter === ACCEPTED ? 1 : 0;
  const count = onTop ? storeCount : coveredCount;

  // A covered screen stays rendered, so the hardware back handler is mounted only on the top one
  // to keep a single press from being handled by several screens. Dialogs are mounted only while
  // open, so each opening starts with fresh local state.
  return (
    <View style={styles.screen} testID="myShiftsScreen">
      {onTop ? <HardwareBackHandler onPress={goBack} /> : null}
      <BrandHeader title={t('job.myShifts')} onBack={goBack} testID="myShiftsScreen" />
      <TopTabs
        tabs={[
          {
            key: 'applied',
            title: t('headers.application'),
            badge: route.params?.unreadAppliedCount,
          },
          { key: 'accepted', title: t('headers.shifts'), badge: count },
        ]}
        active={page === 1 ? 'accepted' : 'applied'}
        onPress={(key) => showTab(key === 'accepted' ? ACCEPTED : APPLIED)}
        testID="myShiftsScreen"
        style={{ height: platform.layout.tabBarHeight + platform.layout.tabBarRaise }}
      />
      <View style={styles.body}>
        {page === 1 ? (
          <AcceptedShiftsTab
            ref={accepted}
            jobId={jobId}
            setShiftSelections={setShiftSelections}
            setCancelModalVisible={setCancelModalVisible}
            setApplyAgainModalVisible={setApplyAgainModalVisible}
            refetchCounts={refetchCounts}
          />
        ) : (
          <AppliedShiftsTab
            ref={applied}
            jobId={jobId}
            updateParent={setAppliedShifts}
            refetchCounts={refetchCounts}
          />
        )}
      </View>
      {footer === 'answer' ? (
        <View style={styles.footer}>
          <Pressable
            testID="myShiftsScreen.deny"
            accessibilityRole="button"
            onPress={() => setDenyVisible(true)}
            style={[styles.footerButton, styles.lightButton]}
          >
            <Text style={styles.lightText}>{t('shift.deny')}</Text>
          </Pressable>
          <Pressable
            testID="myShiftsScreen.accept"
            accessibilityRole="button"
            onPress={() => setAcceptVisible(true)}
            style={[styles.footerButton, styles.primaryButton]}
          >
            <Text style={styles.primaryText}>{t('shift.accept')}</Text>
          </Pressable>
        </View>
      ) : footer === 'edit' ? (
        <View style={styles.footer}>
          <Pressable
            testID="myShiftsScreen.edit"
            accessibilityRole="button"
            onPress={openEditing}
            style={[styles.footerButton, styles.primaryButton]}
          >
            <Text style={styles.primaryText}>{t('myShifts.editApplied')}</Text>
          </Pressable>
        </View>
      ) : null}
      {dialogs.accept ? (
        <AcceptModal
          visible
          setModalVisible={setAcceptVisible}
          jobId={jobId}
          updateShifts={updateShifts}
          afterUpdateShifts={afterUpdateShifts}
          shiftSelections={shiftSelections}
        />
      ) : null}
      {dialogs.deny ? (
        <DenyModal
          visible
          setModalVisible={setDenyVisible}
          jobId={jobId}
          updateShifts={updateShifts}
          afterUpdateShifts={afterUpdateShifts}
          shiftSelections={shiftSelections}
        />
      ) : null}
      {dialogs.cancelShiftId !== null ? (
        <CancelModal
          visible
          setModalVisible={setCancelModalVisible}
          jobId={jobId}
          shiftId={dialogs.cancelShiftId}
          updateShifts={updateShifts}
          afterUpdateShifts={afterUpdateShifts}
        />
      ) : null}
      {dialogs.applyAgainShiftId !== null ? (
        <ApplyAgainModal
          visible
          setModalVisible={setApplyAgainModalVisible}
          jobId={jobId}
          shiftId={dialogs.applyAgainShiftId}
          applyAgain={applyAgain}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.listBackground },
  body: { flex: 1 },
  footer: { flexDirection: 'row', padding: 10, backgroundColor: Colors.surface },
  footerButton: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  primaryButton: { backgroundColor: theme.brandPrimary },
  lightButton: { backgroundColor: theme.brandLight },
  primaryText: { color: Colors.onBrand, fontSize: 16, fontWeight: 'bold' },
  lightText: { color: Colors.text, fontSize: 16 },
});
