import type { Dispatch, UnknownAction } from 'redux';
import { logger } from '../../base/logger';
import {
  abortError,
  browserUploadRequest,
  sendWithUploadProgress,
  timeoutError,
  type UploadProgressEvent,
  type UploadRequest,
} from '../../platform/uploads/sendWithUploadProgress';

export type { UploadProgressEvent, UploadRequest };

/** Called with every progress event of a request body going up, and the store's dispatch. */
export type UploadProgressHook = (
  event: UploadProgressEvent,
  dispatch: Dispatch<UnknownAction>,
) => void;

/** Fetch options as an operation's context may give them. */
export interface UploadFetchOptions extends RequestInit {
  onUploadProgress?: UploadProgressHook;
}

export interface UploadFetchSettings {
  timeoutMs?: number;
  /** The request class that reports upload progress; absent where the platform has none. */
  XMLHttpRequest?: new () => UploadRequest;
  fetch?: typeof fetch;
}

export const GRAPHQL_TIMEOUT_MS = 120000;

async function fetchWithTimeout(
  fetchImpl: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason ?? abortError());
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort, { once: true });
  const timer = setTimeout(() => controller.abort(timeoutError(timeoutMs)), timeoutMs);
  try {
    return await fetchImpl(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}

/**
 * The fetch of the GraphQL upload stage. Every HTTP status comes back as an answer (the stage above
 * decides what it means); a request is given up after the time-out. When the operation's fetch
 * options carry `onUploadProgress`, the body goes up through XMLHttpRequest, the one transport that
 * reports upload progress, and each progress event reaches the hook with the store's dispatch.
 */
export function createUploadFetch(
  dispatch: Dispatch<UnknownAction>,
  settings: UploadFetchSettings = {},
): typeof fetch {
  const timeoutMs = settings.timeoutMs ?? GRAPHQL_TIMEOUT_MS;
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const { onUploadProgress, ...options } = (init ?? {}) as UploadFetchOptions;
    const Request = settings.XMLHttpRequest ?? browserUploadRequest();
    if (onUploadProgress && Request) {
      const onProgress = (event: UploadProgressEvent) => {
        try {
          onUploadProgress(event, dispatch);
        } catch (error) {
          logger.error('upload progress hook failed', error);
        }
      };
      return sendWithUploadProgress(Request, url, options, onProgress, timeoutMs);
    }
    return fetchWithTimeout(settings.fetch ?? globalThis.fetch, url, options, timeoutMs);
  };
}
