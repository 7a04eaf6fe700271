import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { logger } from '../../base/logger';
import { refetchOnRestart } from '../../core/network/ActionCableLink';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { JobDetailQuery, jobDetailChanges, type JobDetail } from './documents';

/**
 * The job of the detail, from the cache when it is all there, else from the server; once loaded
 * it stays live: every pushed job replaces the shown one, and each reconnect of the socket asks
 * for the job again. A load that fails or finds no job shows "Fehler!" once.
 */
export function useJobDetail(jobID: string): {
  job: JobDetail | null;
  loading: boolean;
  failed: boolean;
} {
  const detail = useQuery(JobDetailQuery, { variables: { id: jobID } });
  const job = detail.data?.job ?? null;
  const loaded = !detail.loading;

  const { subscribeToMore, refetch } = detail;
  const ready = loaded && job !== null;
  const unsubscribe = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!ready || unsubscribe.current) return;
    unsubscribe.current = subscribeToMore({
      document: jobDetailChanges,
      variables: { job_id: jobID },
      // Changes made while the socket was down come with the query's new answer.
      context: refetchOnRestart(() => {
        refetch().catch((error: unknown) =>
          logger.warn('The job could not be fetched again', error),
        );
      }),
      updateQuery: (shown, { subscriptionData }) => {
        const pushed = subscriptionData.data?.jobDetailChanges;
        return pushed ? { job: pushed } : (shown as { job: JobDetail | null });
      },
      onError: (error) => logger.warn('The live changes of the job ended', error),
    });
  }, [ready, jobID, subscribeToMore, refetch]);
  // One subscription for the life of the screen, started with the first loaded job.
  useEffect(
    () => () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    },
    [],
  );

  const failed = loaded && (detail.error !== undefined || !job);
  useEffect(() => {
    if (!failed) return;
    if (detail.error) logger.warn('The job could not be loaded', detail.error);
    showErrorToast();
  }, [failed, detail.error]);

  return { job, loading: detail.loading, failed };
}
