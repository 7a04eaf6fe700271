import type { TextKey } from '../../core/i18n/TextKey';
import type { TabInputs } from '../../core/navigation/ScreenProps';
import type { MyJobsFilter } from './myJobsSlice';

/** The inner tabs in their order: the list each one shows, its heading and its badge. */
export const MY_JOBS_TABS: readonly {
  filter: MyJobsFilter;
  heading: TextKey;
  badge?: keyof TabInputs;
}[] = [
  { filter: 'AppliedJobsScreen', heading: 'headers.applied', badge: 'unreadAppliedCount' },
  { filter: 'AcceptedJobsScreen', heading: 'headers.accepted', badge: 'unreadAcceptedCount' },
  { filter: 'DoneJobsScreen', heading: 'headers.done' },
];

/** The inner tab of a filter value; an unknown value shows the first tab. */
export function tabIndexOf(filter: string): number {
  return Math.max(
    0,
    MY_JOBS_TABS.findIndex((tab) => tab.filter === filter),
  );
}

/** The filter of an inner tab; an unknown index stands for the first tab. */
export function filterOfTab(index: number): MyJobsFilter {
  return (MY_JOBS_TABS[index] ?? MY_JOBS_TABS[0]).filter;
}
