import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import type { ResultOf } from '../../core/graphql/graphql';
import { FavoritesActions } from '../../core/store/favoritesSlice';
import { favoriteJobMutation, type JobDetail } from './documents';

/** What the list that opened the detail wants to hear of a favourite change. */
export type FavoriteJobCallback = (job: { id: string; favorited: boolean | null }) => void;

/**
 * Toggles the job's favourite mark. The star flips at once (an optimistic answer on the job's one
 * cached record, which every list shares); once the server answered, the opening list is told,
 * and the favourites tab fetches again unless it opened the detail itself. A failed request
 * drops the optimistic answer, so the star shows the server's value again.
 */
export function useFavoriteJob(
  job: JobDetail | null,
  favoriteJob: FavoriteJobCallback | undefined,
  favoriteList: boolean | undefined,
): () => void {
  const dispatch = useDispatch();
  const [mutate] = useMutation(favoriteJobMutation);
  const latest = useRef({ job, favoriteJob, favoriteList });
  useEffect(() => {
    latest.current = { job, favoriteJob, favoriteList };
  });

  return useCallback(() => {
    const shown = latest.current.job;
    if (!shown) return;
    mutate({
      variables: { input: { id: shown.id } },
      optimisticResponse: {
        favoriteJob: {
          __typename: 'favoriteJobPayload',
          job: { __typename: 'Job', id: shown.id, favorited: !shown.favorited },
          errors: null,
          error: null,
        },
      } as ResultOf<typeof favoriteJobMutation>,
    })
      .then(({ data }) => {
        const answered = data?.favoriteJob?.job;
        if (!answered) return;
        latest.current.favoriteJob?.(answered);
        if (!latest.current.favoriteList) dispatch(FavoritesActions.refetchFavoritesQuery());
      })
      .catch((error: unknown) => logger.warn('The favourite mark could not be changed', error));
  }, [mutate, dispatch]);
}
