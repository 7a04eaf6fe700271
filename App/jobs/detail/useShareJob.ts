import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { shareThroughSystem } from '../../core/sharing/shareThroughSystem';
import { logger } from '../../base/logger';
import { getJobShareLinkQuery } from './documents';
import { t } from '../../core/i18n/t';

/** The text handed to the share sheet. */
export function shareMessage(title: string | null | undefined, link: string): string {
  return t('job.shareText', { title: title ?? '', link });
}

/** Fetches the job's share link from the server, then opens the share sheet with it. */
export function useShareJob(jobID: string, title: string | null | undefined): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    client
      .query({
        query: getJobShareLinkQuery,
        variables: { id: jobID, skip: false },
        fetchPolicy: 'network-only',
      })
      .then(async ({ data }) => {
        const link = data?.getJobShareLink;
        if (!link) return;
        await shareThroughSystem({ message: shareMessage(title, link) });
      })
      .catch((error: unknown) => logger.warn('Sharing the job failed', error));
  }, [client, jobID, title]);
}
