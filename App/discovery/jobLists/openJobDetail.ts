import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import type { JobListItem } from '../jobCard/JobListItem';

export type FavoriteCallback = (job: { id: string; favorited: boolean | null }) => void;

/**
 * Opens a list row's job in its detail, which reports a changed favourite back to the list;
 * `favoriteList` tells the detail that the favourites tab itself opened it.
 */
export function openJobDetail(
  navigation: ScreenNavigation,
  job: JobListItem,
  favoriteJob: FavoriteCallback,
  favoriteList?: boolean,
): void {
  navigation.navigate('JobDetailScreen', {
    jobID: job.id,
    title: job.title ?? undefined,
    favoriteJob,
    ...(favoriteList ? { favoriteList } : {}),
  });
}
