import { acceptedSections } from './jobSections';
import { MyJobsList, type MyJobsListKind, type MyJobsListProps } from './MyJobsList';

const ACCEPTED: MyJobsListKind = {
  filter: 'accepted',
  sections: acceptedSections,
  live: 'accepted',
  notifyOnNetworkStatusChange: false,
};

/** The "ANSTEHEND" list: requests, changed shifts, upcoming, cancelled and refused jobs. */
export function AcceptedJobsScreen(props: MyJobsListProps) {
  return <MyJobsList kind={ACCEPTED} {...props} />;
}
