import { appliedSections } from './jobSections';
import { MyJobsList, type MyJobsListKind, type MyJobsListProps } from './MyJobsList';

const APPLIED: MyJobsListKind = {
  filter: 'applied',
  sections: appliedSections,
  // Received requests open the list 10 points below the tab row.
  top: (sections) => (sections[0].jobs.length > 0 ? 10 : 0),
  live: 'applied',
  notifyOnNetworkStatusChange: false,
};

/** The "BEWORBEN" list: received requests, applications, inactive and deleted jobs. */
export function AppliedJobsScreen(props: MyJobsListProps) {
  return <MyJobsList kind={APPLIED} {...props} />;
}
