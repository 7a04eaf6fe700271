import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logger } from '../../base/logger';
import type { ResultOf } from '../../core/graphql/graphql';
import { FavoritesActions } from '../../core/store/favoritesSlice';
import { favoriteJobMutation, type JobDetail } from './documents';

/**
 * Toggles the job's favourite mark. The star flips at once (an optimistic answer on the job's one
 * cached record, which every list shares, so the lists follow the answer by themselves). Once the
 * server answered, the favourites tab hears of it: it takes the answer itself when it opened the
 * detail, and fetches again otherwise. A failed request drops the optimistic answer, so the star
 * shows the server's value again.
 */
export function useFavoriteJob(
  job: JobDetail | null,
  favoriteList: boolean | undefined,
): () => void {
  const dispatch = useDispatch();
  const [mutate] = useMutation(favoriteJobMutation);
  const latest = useRef({ job, favoriteList });
  useEffect(() => {
    latest.current = { job, favoriteList };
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
        if (latest.current.favoriteList)
          dispatch(FavoritesActions.favoriteChangedInDetail(answered));
        else dispatch(FavoritesActions.refetchFavoritesQuery());
      })
      .catch((error: unknown) => logger.warn('The favourite mark could not be changed', error));
  }, [mutate, dispatch]);
}
