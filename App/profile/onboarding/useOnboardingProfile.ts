import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { logger } from '../../base/logger';
import { CurrentJobberQuery, type Jobber } from '../../core/network/documents';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { useNamedTimers } from '../../platform/timers';
import { useShownOnTop } from './useShownOnTop';

/** How long a step waits before it asks for a profile that failed to load again. */
export const PROFILE_RETRY_MS = 5000;

/**
 * The profile a step's form is built from: there the first time it is available (at once from
 * the shell's cache, else when the query answers), then following the cache, so the photo grid
 * shows what the picture operation wrote; a later failed answer keeps the last record. A profile
 * that fails to load is told and asked for again every few seconds while the step is shown.
 */
export function useOnboardingProfile(routeKey: string) {
  const query = useQuery(CurrentJobberQuery);
  const { refetch } = query;
  const [currentJobber, setCurrentJobber] = useState<Jobber | null>(null);
  const loaded = query.data?.currentJobber ?? null;
  if (loaded && loaded !== currentJobber) setCurrentJobber(loaded);

  const timers = useNamedTimers();

  // Held from the first failure until the profile is there: a retry on its way clears the
  // query's error for a moment, which must not start a second round of retries.
  const [failedOnce, setFailedOnce] = useState(false);
  if (query.error && !loaded && !failedOnce) setFailedOnce(true);
  const failing = failedOnce && !loaded;
  const onTop = useShownOnTop(routeKey);
  useEffect(() => {
    if (!failing || !onTop) return;
    showErrorToast();
    const retry = () =>
      timers.set('profileRetry', PROFILE_RETRY_MS, () => {
        refetch().catch((error: unknown) => {
          logger.error('the profile did not load again', error);
          showErrorToast();
          retry();
        });
      });
    retry();
    return () => timers.clear('profileRetry');
  }, [failing, onTop, refetch, timers]);
  useEffect(() => {
    if (query.error) logger.error('the profile did not load', query.error);
  }, [query.error]);

  const shown = loaded ?? currentJobber;
  return shown;
}
