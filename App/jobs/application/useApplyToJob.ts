import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { logger } from '../../base/logger';
import { AnalyticsEvents, analytics, jobAnalyticsParams } from '../../core/analytics/analytics';
import type { ResultOf } from '../../core/graphql/graphql';
import { mutationFailed } from '../../core/network/mutationFailed';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import type { JobDetail } from '../detail/documents';
import { applyToJobMutation } from './documents';

export interface ApplicationRequest {
  jobID: string;
  job: JobDetail | undefined;
  text: string;
  shiftIds: string[];
}

/**
 * Sends an application. The job counts as applied at once (an optimistic answer on its one cached
 * record); the server's answer then writes its own state. A refused or failed request shows
 * "Fehler!" and hands back to the screen; an answer after the screen closed does nothing.
 */
export function useApplyToJob(onApplied: () => void, onFailed: () => void) {
  const [mutate] = useMutation(applyToJobMutation);
  const latest = useRef({ onApplied, onFailed });
  useEffect(() => {
    latest.current = { onApplied, onFailed };
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  return useCallback(
    ({ jobID, job, text, shiftIds }: ApplicationRequest) => {
      const failed = () => {
        showErrorToast();
        if (open.current) latest.current.onFailed();
      };
      mutate({
        variables: { input: { id: jobID, text, shift_ids: shiftIds } },
        optimisticResponse: {
          applyToJob: {
            __typename: 'applyToJobPayload',
            job: { __typename: 'Job', id: jobID, applied: true, application_status: 'applied' },
            errors: null,
            error: null,
          },
        } as ResultOf<typeof applyToJobMutation>,
      })
        .then(({ data }) => {
          const payload = data?.applyToJob;
          if (!payload || mutationFailed(payload)) {
            logger.warn('The application was refused', payload?.errors ?? payload?.error);
            failed();
            return;
          }
          void analytics.logEvent(AnalyticsEvents.jobApplicationSuccess, jobAnalyticsParams(job));
          if (open.current) latest.current.onApplied();
        })
        .catch((error: unknown) => {
          logger.warn('The application could not be sent', error);
          failed();
        });
    },
    [mutate],
  );
}
