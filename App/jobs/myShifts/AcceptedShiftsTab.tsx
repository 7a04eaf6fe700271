/*
 * Shows one job's accepted feed in sections and keeps track of which requested shifts are ticked.
 * Shift data lives in the feed, while the ticks live in local state, so a finished load and a
 * pushed change each have to update the selection as well as the list. An effect passes every new
 * set of ticks up to the parent, which uses them for its footer and answer dialogs. The parent
 * reaches back through the ref to start the selection over after an answer or to read the loaded
 * shifts.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Pressable, Text } from 'react-native';
import { t } from '../../core/i18n/t';
import type { LiveOperationContext } from '../../core/network/ActionCableLink';
import { Colors, theme } from '../../core/theme/theme';
import { ShiftItem } from '../shifts/ShiftItem';
import { myShiftChangesSubscription, type MyShift } from './documents';
import { mergeShiftChange } from './mergeShiftChange';
import {
  afterLoad,
  afterShiftChange,
  EMPTY_SELECTION,
  resetSelection,
  toggleAll,
  toggleShift,
  type SelectionState,
  type ShiftSelections,
} from './shiftSelection';
import { SectionHeader } from './SectionHeader';
import { ShiftSectionList } from './ShiftSectionList';
import { acceptedSections, type ShiftSection } from './shiftSections';
import { isRequested } from './shiftStatuses';
import { useShiftsFeed, type FeedBinding } from './useShiftsFeed';
import { createStyles } from '../../platform/styles/createStyles';

export interface AcceptedShiftsHandle {
  resetShiftSelections(): void;
  getCurrentShifts(): readonly MyShift[];
}

export interface AcceptedShiftsTabProps {
  jobId: string;
  setShiftSelections: (selections: ShiftSelections) => void;
  /**
   * Opening needs a shiftId: the screen stores the id itself as the open state, so a call with
   * true and no id leaves the dialog closed. The id is ignored when visible is false.
   */
  setCancelModalVisible: (visible: boolean, shiftId?: string) => void;
  setApplyAgainModalVisible: (visible: boolean, shiftId?: string) => void;
  refetchCounts: () => void;
}

/** The EINSÄTZE tab: the company's requests and the answered shifts, with the tick selection. */
export const AcceptedShiftsTab = forwardRef<AcceptedShiftsHandle, AcceptedShiftsTabProps>(
  function AcceptedShiftsTab(
    { jobId, setShiftSelections, setCancelModalVisible, setApplyAgainModalVisible, refetchCounts },
    ref,
  ) {
    const [selection, setSelection] = useState<SelectionState>(EMPTY_SELECTION);

    // Keeps its identity until jobId changes, so the feed hook is not handed a new subscribe
    // function on every render.
    const subscribe = useCallback(
      (feed: FeedBinding, context: LiveOperationContext) =>
        feed.subscribeToMore({
          document: myShiftChangesSubscription,
          variables: { job_id: jobId },
          context,
          // The first argument may hold partial data, so only previousData is read, and only once
          // complete is true. Returning undefined leaves the cached feed as it was.
          updateQuery: (_unsafe, { complete, previousData, subscriptionData }) => {
            if (!complete) return undefined;
            const changed = subscriptionData.data?.myShiftChanges;
            const page = previousData?.myShiftsFeed;
            if (!changed || !page) return undefined;
            // Runs after the guards, so a push that is not merged into the list does not touch the
            // ticks either. The updater form builds on the latest selection even when several
            // pushes arrive before a render.
            setSelection((now) => afterShiftChange(now, changed));
            return {
              ...previousData,
              myShiftsFeed: { ...page, shifts: mergeShiftChange(page.shifts ?? [], changed) },
            };
          },
        }),
      [jobId],
    );
    const onLoaded = useCallback(
      (shifts: readonly MyShift[]) => setSelection((now) => afterLoad(now, shifts)),
      [],
    );
    const feed = useShiftsFeed({ jobId, filter: 'accepted', refetchCounts, onLoaded, subscribe });
    const { getCurrentShifts } = feed;

    // An effect event calls the newest setShiftSelections without being a dependency, so a new
    // function from the parent does not trigger another hand-over. The effect also runs on mount,
    // which replaces any ticks the parent still holds from an earlier mount of this tab.
    const handOn = useEffectEvent(setShiftSelections);
    useEffect(() => {
      handOn(selection.selections);
    }, [selection.selections]);

    useImperativeHandle(
      ref,
      () => ({
        // Builds the new selection from the loaded shifts alone and drops the previous one, unlike
        // the updater calls elsewhere in this component.
        resetShiftSelections: () => setSelection(resetSelection(getCurrentShifts())),
        getCurrentShifts,
      }),
      [getCurrentShifts],
    );

    const onCheckboxPress = useCallback(
      (shiftId: string) => setSelection((now) => toggleShift(now, shiftId)),
      [],
    );
    // Reads the shifts at the moment of the press instead of closing over the rendered list, so
    // the callback need not change with each feed update.
    const onToggleAll = useCallback(
      () => setSelection((now) => toggleAll(now, getCurrentShifts())),
      [getCurrentShifts],
    );

    const sections = useMemo(() => acceptedSections(feed.shifts), [feed.shifts]);
    const { selections, selectedAll } = selection;
    // Ticks are keyed by the id as a string, and an id with no entry counts as unticked: with
    // selections { '7': true }, shift 7 is checked and shift 8 is not. Because selections is a
    // dependency, each change of ticks yields a new renderItem.
    const renderItem = useCallback(
      ({ item, section }: { item: MyShift; section: ShiftSection }) => (
        <ShiftItem
          testID={`acceptedShifts.${section.key}.${item.id}`}
          shift={item}
          checkboxVisible={isRequested(item)}
          checked={selections[String(item.id)] === true}
          onCheckboxPress={onCheckboxPress}
          menuVisible
          showHighlighting
          setCancelModalVisible={setCancelModalVisible}
          setApplyAgainModalVisible={setApplyAgainModalVisible}
        />
      ),
      [selections, onCheckboxPress, setCancelModalVisible, setApplyAgainModalVisible],
    );
    const renderSectionHeader = useCallback(
      ({ section }: { section: ShiftSection }) => (
        <SectionHeader
          title={t(section.title)}
          right={
            section.selectable ? (
              <Pressable
                testID={`acceptedShifts.toggleAll.${section.key}`}
                accessibilityRole="button"
                onPress={onToggleAll}
              >
                <Text style={styles.link}>
                  {selectedAll ? t('myShifts.selectNone') : t('myShifts.selectAll')}
                </Text>
              </Pressable>
            ) : null
          }
        >
          {section.selectable ? <Text style={styles.hint}>{t('myShifts.selectHint')}</Text> : null}
        </SectionHeader>
      ),
      [selectedAll, onToggleAll],
    );

    return (
      <ShiftSectionList
        testID="acceptedShifts"
        sections={sections}
        feed={feed}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
      />
    );
  },
);

const styles = createStyles({
  link: { color: theme.brandPrimary, fontSize: 14 },
  hint: { textAlign: 'center', fontSize: 11, color: Colors.mutedText, marginTop: 4 },
});
