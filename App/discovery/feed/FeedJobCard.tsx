import { useFragment } from '@apollo/client/react';
import { memo } from 'react';
import { JobCard } from '../jobCard/JobCard';
import type { JobListItem } from '../jobCard/JobListItem';
import { JobListFields } from './documents';

export interface FeedJobCardProps {
  /** The job as its page answered it; drawn while the cache holds no record of it. */
  job: JobListItem;
  index: number;
  onPressItem: (job: JobListItem) => void;
}

/**
 * A feed row: the job's one cached record, so a favourite mark or any other change of the job
 * shows at once. The feed's list itself holds the answered pages, not a read of the cache.
 */
export const FeedJobCard = memo(function FeedJobCard({
  job,
  index,
  onPressItem,
}: FeedJobCardProps) {
  const cached = useFragment({ fragment: JobListFields, from: { __typename: 'Job', id: job.id } });
  return (
    <JobCard
      job={cached.complete ? cached.data : job}
      index={index}
      onPressItem={onPressItem}
      searchScreen
    />
  );
});
