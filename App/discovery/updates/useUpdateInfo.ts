import { apiCall } from '../../core/network/apiCall';
import { useRestContent } from '../../core/network/useRestContent';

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

const loadUpdateInfo = () => apiCall('updateInfo');

/** Loads the update texts once, when the prompt is first built; none when the load fails. */
export function useUpdateInfo(): UpdateInfo | null {
  const content = useRestContent(loadUpdateInfo, readInfo);
  return content.state === 'loaded' ? content.value : null;
}
