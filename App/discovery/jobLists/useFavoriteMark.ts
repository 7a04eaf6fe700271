import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/**
 * The favourite callback of a list that keeps its rows: the job's one cached record takes the
 * detail's answer, so its star flips in every list that shows it, without a request.
 */
export function useFavoriteMark() {
  const client = useApolloClient();
  return useCallback(
    ({ id, favorited }: { id: string; favorited: boolean | null }) => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Job', id }),
        fields: { favorited: () => favorited },
      });
    },
    [client],
  );
}
