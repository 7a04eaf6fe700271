import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { logger } from '../../base/logger';
import { getInviteLinkQuery } from '../../core/invites/documents';
import { shareThroughSystem } from '../../core/sharing/shareThroughSystem';

/** Asks the server for the jobber's invite link on every press and hands it to the share sheet. */
export function useShareInviteLink(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    client
      .query({ query: getInviteLinkQuery, variables: { skip: false }, fetchPolicy: 'network-only' })
      .then(async ({ data }) => {
        const link = data?.getInviteLink;
        if (typeof link !== 'string' || link === '') return;
        await shareThroughSystem({ message: link });
      })
      .catch((error: unknown) => logger.warn('Sharing the invite link failed', error));
  }, [client]);
}
