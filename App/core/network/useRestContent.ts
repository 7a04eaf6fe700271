import { useEffect, useState } from 'react';
import { logger } from '../../base/logger';
import type { ApiAnswer } from './ApiClient';

export type RestContent<T> =
  { state: 'loading' } | { state: 'loaded'; value: T } | { state: 'failed' };

/**
 * Loads one REST content answer when the component is first built and reads it; a failed request
 * or an answer `read` refuses (null) counts as failed. An answer after the component closed is
 * dropped. Give module-level `load` and `read`, so the load runs once.
 */
export function useRestContent<T>(
  load: () => Promise<ApiAnswer>,
  read: (body: unknown) => T | null,
): RestContent<T> {
  const [content, setContent] = useState<RestContent<T>>({ state: 'loading' });
  useEffect(() => {
    let open = true;
    load()
      .then((answer) => {
        if (!open) return;
        const value = answer.ok ? read(answer.data) : null;
        setContent(value === null ? { state: 'failed' } : { state: 'loaded', value });
      })
      .catch((error: unknown) => logger.error('Loading a REST content failed', error));
    return () => {
      open = false;
    };
  }, [load, read]);
  return content;
}
