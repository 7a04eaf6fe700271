import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import type { JobListItem } from '../jobCard/JobListItem';

/**
 * Opens a list row's job in its detail; `favoriteList` tells the detail that the favourites tab
 * itself opened it, so that the tab follows a changed favourite without a new load.
 */
export function openJobDetail(
  navigation: ScreenNavigation,
  job: JobListItem,
  favoriteList?: boolean,
): void {
  navigation.navigate('JobDetailScreen', {
    jobID: job.id,
    title: job.title ?? undefined,
    ...(favoriteList ? { favoriteList } : {}),
  });
}
