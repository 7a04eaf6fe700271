import type { ApiAnswer } from '../../core/network/ApiClient';
import { apiCall } from '../../core/network/apiCall';
import { useRestContent } from '../../core/network/useRestContent';

export interface UpdateInfo {
  header: string;
  content: string;
  button?: { title?: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The server's update texts; a text that is not a string counts as missing. */
function readInfo(body: unknown): UpdateInfo | null {
  if (!body || typeof body !== 'object') return null;
  const info = (body as { info?: unknown }).info;
  if (!info || typeof info !== 'object') return null;
  const { header, content, button } = info as Record<string, unknown>;
  const title =
    button && typeof button === 'object' ? text((button as { title?: unknown }).title) : undefined;
  return {
    header: text(header) ?? '',
    content: text(content) ?? '',
    ...(title === undefined ? {} : { button: { title } }),
  };
}

let prefetched: Promise<ApiAnswer> | null = null;

/** Asks for the update texts before a prompt is built; the next prompt built takes this answer. */
export function prefetchUpdateInfo(): Promise<ApiAnswer> {
  prefetched = apiCall('updateInfo');
  return prefetched;
}

const loadUpdateInfo = () => {
  const answer = prefetched ?? apiCall('updateInfo');
  prefetched = null;
  return answer;
};

/** Loads the update texts once, when the prompt is first built; none when the load fails. */
export function useUpdateInfo(): UpdateInfo | null {
  const content = useRestContent(loadUpdateInfo, readInfo);
  return content.state === 'loaded' ? content.value : null;
}
