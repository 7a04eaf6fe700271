import { useEffect, useState } from 'react';
import { apiCall } from '../../core/network/apiCall';

export interface UpdateInfo {
  header: string;
  content: string;
  button?: { title?: string };
}

function readInfo(body: unknown): UpdateInfo | null {
  if (!body || typeof body !== 'object') return null;
  const info = (body as { info?: unknown }).info;
  return info && typeof info === 'object' ? (info as UpdateInfo) : null;
}

/** Loads the update texts once, when the prompt is first built; none when the load fails. */
export function useUpdateInfo(): UpdateInfo | null {
  const [info, setInfo] = useState<UpdateInfo | null>(null);
  useEffect(() => {
    let alive = true;
    apiCall('updateInfo').then((answer) => {
      if (alive && answer.ok) setInfo(readInfo(answer.data));
    });
    return () => {
      alive = false;
    };
  }, []);
  return info;
}
