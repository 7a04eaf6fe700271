import { MyJobsList, type MyJobsListKind, type MyJobsListProps } from './MyJobsList';

const DONE: MyJobsListKind = { filter: 'done', live: null, notifyOnNetworkStatusChange: true };

/** The "ERLEDIGT" list: the finished jobs the jobber worked on, without sections. */
export function DoneJobsScreen(props: MyJobsListProps) {
  return <MyJobsList kind={DONE} {...props} />;
}
