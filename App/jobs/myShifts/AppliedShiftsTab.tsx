/*
 * Shows one job's applied feed in sections and offers the parent a way to save an edited
 * application. The feed changes in two ways here: a push over the subscription replaces the whole
 * list, and a successful edit rewrites the cached list from the server's answer. Whatever the feed
 * then holds is passed up through updateParent, while the ref exposes the current shifts and
 * editApplication for use outside the tab.
 */
import { useMutation } from '@apollo/client/react';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo } from 'react';
import { t } from '../../core/i18n/t';
import type { LiveOperationContext } from '../../core/network/ActionCableLink';
import { mutationFailed } from '../../core/network/mutationFailed';
import { ShiftItem } from '../shifts/ShiftItem';
import { applyEditedApplication } from './applyEditedApplication';
import {
  editJobApplicationMutation,
  jobShiftsSubscription,
  type EditApplicationAnswer,
  type MyShift,
} from './documents';
import { SectionHeader } from './SectionHeader';
import { ShiftSectionList } from './ShiftSectionList';
import { appliedSections, type ShiftSection } from './shiftSections';
import { updateShiftList } from './updateShiftList';
import { useShiftsFeed, type FeedBinding } from './useShiftsFeed';

export interface ApplicationChange {
  id: string;
  job_application_shifts: { id?: string; shift_id?: string; _destroy?: boolean }[];
}

/**
 * Resolves to an answer object even when the mutation brings no data; editJobApplication is null
 * in that case, so callers check that field and not the object.
 */
export type EditApplication = (application: ApplicationChange) => Promise<EditApplicationAnswer>;

export interface AppliedShiftsHandle {
  getCurrentShifts(): readonly MyShift[];
  editApplication: EditApplication;
}

export interface AppliedShiftsTabProps {
  jobId: string;
  /** Hands the tab's list to the screen whenever it changes, so the footer follows it. */
  updateParent: (shifts: readonly MyShift[]) => void;
  refetchCounts: () => void;
}

/**
 * Returns a new function on each call, so the component memoises the result per jobId to hand the
 * feed hook a steady one.
 */
function subscribeToJobShifts(jobId: string) {
  return (feed: FeedBinding, context: LiveOperationContext) =>
    feed.subscribeToMore({
      document: jobShiftsSubscription,
      variables: { job_id: jobId },
      context,
      // The pushed value is the complete list and takes the place of the cached shifts, with no
      // merging as in the accepted tab. An incomplete cached result or an empty push returns
      // undefined, which leaves the feed as it was.
      updateQuery: (_unsafe, { complete, previousData, subscriptionData }) => {
        if (!complete) return undefined;
        const pushed = subscriptionData.data?.jobShifts;
        const page = previousData?.myShiftsFeed;
        if (!pushed || !page) return undefined;
        return { ...previousData, myShiftsFeed: { ...page, shifts: pushed } };
      },
    });
}

/**
 * Needs no props or state of the tab, so it sits at module level and keeps one identity across
 * renders.
 */
const renderItem = ({ item, section }: { item: MyShift; section: ShiftSection }) => (
  <ShiftItem testID={`appliedShifts.${section.key}.${item.id}`} shift={item} />
);

const renderSectionHeader = ({ section }: { section: ShiftSection }) => (
  <SectionHeader title={t(section.title)} />
);

/** The BEWERBUNG tab: the job's shifts as the application sees them. */
export const AppliedShiftsTab = forwardRef<AppliedShiftsHandle, AppliedShiftsTabProps>(
  function AppliedShiftsTab({ jobId, updateParent, refetchCounts }, ref) {
    const subscribe = useMemo(() => subscribeToJobShifts(jobId), [jobId]);
    const feed = useShiftsFeed({
      jobId,
      filter: 'applied',
      refetchCounts,
      subscribe,
    });
    // Waits for the first answer, so the parent's initial null means "not loaded yet" and is not
    // confused with a job that has no shifts. After a remount the parent keeps the earlier list
    // until this tab has loaded again.
    useEffect(() => {
      if (!feed.firstLoad) updateParent(feed.shifts);
    }, [feed.firstLoad, feed.shifts, updateParent]);
    const [edit] = useMutation(editJobApplicationMutation);

    const editApplication = useCallback<EditApplication>(
      async (application) => {
        const { data } = await edit({
          variables: {
            input: {
              id: application.id,
              job_application_shifts: application.job_application_shifts,
            },
          },
          // Touches the cache only when the answer has a payload that did not fail and that
          // carries the saved application; otherwise the list stays as it was. The 'applied'
          // filter must match the one given to useShiftsFeed above, since that is the list on
          // display.
          update: (cache, { data: answer }) => {
            const payload = answer?.editJobApplication;
            const saved = payload?.job_application;
            if (!payload || mutationFailed(payload) || !saved) return;
            updateShiftList(cache, jobId, 'applied', (shifts) =>
              applyEditedApplication(shifts, saved),
            );
          },
        });
        return data ?? { editJobApplication: null };
      },
      [edit, jobId],
    );

    useImperativeHandle(ref, () => ({ getCurrentShifts: feed.getCurrentShifts, editApplication }), [
      feed.getCurrentShifts,
      editApplication,
    ]);

    const sections = useMemo(() => appliedSections(feed.shifts), [feed.shifts]);
    return (
      <ShiftSectionList
        testID="appliedShifts"
        sections={sections}
        feed={feed}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
      />
    );
  },
);
