import { useCallback, useMemo } from 'react';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import type { JobListItem } from '../jobCard/JobListItem';
import type { OwnJob } from '../jobLists/documents';
import { JobRowList } from '../jobLists/JobRowList';
import { openJobDetail } from '../jobLists/openJobDetail';
import { jobRows, plainJobRows, type JobSection } from '../jobLists/jobRows';
import { usePagedJobList } from '../jobLists/usePagedJobList';
import { myJobsFeedQuery } from './documents';
import type { LiveList } from './liveJobChange';
import { useMyJobChanges } from './useMyJobChanges';
import { useMyJobsCounts } from './useMyJobsCounts';

/** What sets the three my-jobs lists apart. */
export interface MyJobsListKind {
  filter: 'applied' | 'accepted' | 'done';
  /** The titled sections; a plain list without. */
  sections?: (jobs: readonly OwnJob[]) => JobSection[];
  /** Space above the first row for these sections. */
  top?: (sections: readonly JobSection[]) => number;
  /** Whose keep-set the live changes follow; none for a list without live changes. */
  live: LiveList | null;
  notifyOnNetworkStatusChange: boolean;
}

export interface MyJobsListProps {
  navigation: ScreenNavigation;
}

/**
 * One list under the my-jobs tab's inner tabs. It loads its first page and the unread counters
 * when it is made, refreshes both on a pull, and opens a job's detail from its row.
 */
export function MyJobsList({ kind, navigation }: MyJobsListProps & { kind: MyJobsListKind }) {
  const variables = useMemo(() => ({ filter: kind.filter }), [kind.filter]);
  const list = usePagedJobList({
    query: myJobsFeedQuery,
    field: 'myJobsFeed',
    variables,
    notifyOnNetworkStatusChange: kind.notifyOnNetworkStatusChange,
    name: `the ${kind.filter} jobs`,
  });
  const refetchCounts = useMyJobsCounts();
  useMyJobChanges(list.binding, list.firstLoad, kind.live, list.refetch);

  const onPressItem = useCallback(
    (job: JobListItem) => openJobDetail(navigation, job),
    [navigation],
  );
  const { refresh } = list;
  const onRefresh = useCallback(
    () =>
      refresh(() => {
        refetchCounts().catch(() => undefined);
      }),
    [refresh, refetchCounts],
  );

  const { sections: toSections, top: topOf } = kind;
  const { rows, top } = useMemo(() => {
    if (!toSections) return { rows: plainJobRows(list.jobs), top: 0 };
    const sections = toSections(list.jobs);
    return { rows: jobRows(sections), top: topOf?.(sections) ?? 0 };
  }, [list.jobs, toSections, topOf]);

  return (
    <JobRowList
      testID={`myJobs.${kind.filter}`}
      rows={rows}
      top={top}
      firstLoad={list.firstLoad}
      paging={list.paging}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      onEndReached={list.loadMore}
      onPressItem={onPressItem}
      tab="MyJobsScreen"
    />
  );
}
