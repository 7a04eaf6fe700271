import type { Dispatch, UnknownAction } from 'redux';
import { logger } from '../logger/logger';

/** The figures of an upload progress event that hooks read. */
export interface UploadProgressEvent {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

/** Called with every progress event of a request body going up, and the store's dispatch. */
export type UploadProgressHook = (
  event: UploadProgressEvent,
  dispatch: Dispatch<UnknownAction>,
) => void;

/** Fetch options as an operation's context may give them. */
export interface UploadFetchOptions extends RequestInit {
  onUploadProgress?: UploadProgressHook;
}

/** The part of XMLHttpRequest that the upload path uses. */
export interface UploadRequest {
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  getAllResponseHeaders(): string;
  send(body?: XMLHttpRequestBodyInit | Document | null): void;
  abort(): void;
  timeout: number;
  readonly status: number;
  readonly statusText: string;
  readonly responseText: string;
  readonly upload: { onprogress: ((event: UploadProgressEvent) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

export interface UploadFetchSettings {
  timeoutMs?: number;
  /** The request class that reports upload progress; absent where the platform has none. */
  XMLHttpRequest?: new () => UploadRequest;
  fetch?: typeof fetch;
}

export const GRAPHQL_TIMEOUT_MS = 120000;

function timeoutError(ms: number): Error {
  const error = new Error(`Request timed out after ${ms} ms`);
  error.name = 'TimeoutError';
  return error;
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function parseResponseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

const BODYLESS_STATUSES = new Set([101, 204, 205, 304]);

function sendWithProgress(
  Request: new () => UploadRequest,
  url: string,
  init: UploadFetchOptions,
  onProgress: (event: UploadProgressEvent) => void,
  timeoutMs: number,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new Request();
    const signal = init.signal;
    const onAbort = () => xhr.abort();
    const settle = () => signal?.removeEventListener('abort', onAbort);

    xhr.open(init.method ?? 'POST', url, true);
    for (const [name, value] of Object.entries(headerRecord(init.headers))) {
      xhr.setRequestHeader(name, value);
    }
    xhr.timeout = timeoutMs;
    xhr.upload.onprogress = onProgress;
    xhr.onload = () => {
      settle();
      const body = BODYLESS_STATUSES.has(xhr.status) ? null : xhr.responseText;
      resolve(
        new Response(body, {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseResponseHeaders(xhr.getAllResponseHeaders()),
        }),
      );
    };
    xhr.onerror = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    xhr.ontimeout = () => {
      settle();
      reject(timeoutError(timeoutMs));
    };
    xhr.onabort = () => {
      settle();
      reject(abortError());
    };
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    xhr.send((init.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });
}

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
    const Request =
      settings.XMLHttpRequest ??
      (globalThis.XMLHttpRequest as unknown as (new () => UploadRequest) | undefined);
    if (onUploadProgress && Request) {
      const onProgress = (event: UploadProgressEvent) => {
        try {
          onUploadProgress(event, dispatch);
        } catch (error) {
          logger.error('upload progress hook failed', error);
        }
      };
      return sendWithProgress(Request, url, options, onProgress, timeoutMs);
    }
    return fetchWithTimeout(settings.fetch ?? globalThis.fetch, url, options, timeoutMs);
  };
}
