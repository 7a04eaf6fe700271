/** The figures of an upload progress event that hooks read. */
export interface UploadProgressEvent {
  lengthComputable: boolean;
  loaded: number;
  total: number;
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

/** The browser's request class, the one transport that reports upload progress; absent elsewhere. */
export function browserUploadRequest(): (new () => UploadRequest) | undefined {
  // Reading it from `globalThis` gives undefined where the class is missing; the bare name would
  // throw a ReferenceError.
  return globalThis.XMLHttpRequest as unknown as (new () => UploadRequest) | undefined;
}

/**
 * The name is what lets a caller tell a timeout from an abort or a network failure.
 */
export function timeoutError(ms: number): Error {
  const error = new Error(`Request timed out after ${ms} ms`);
  error.name = 'TimeoutError';
  return error;
}

/**
 * Carries the same name as the error `fetch` gives for an aborted request.
 */
export function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Goes through `Headers` so that a record, a list of pairs and a `Headers` object all end up
 * alike: names in lower case, repeated names joined into one value with a comma. Undefined gives
 * an empty record.
 */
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

/**
 * The Response constructor throws when such a status comes with a body, and even an empty string
 * counts as one. A 204 therefore gets null in place of its '' text.
 */
const BODYLESS_STATUSES = new Set([101, 204, 205, 304]);

/**
 * Sends a request body through the given request class, handing every upload progress event to
 * `onProgress`; every HTTP status comes back as an answer, like fetch.
 */
export function sendWithUploadProgress(
  Request: new () => UploadRequest,
  url: string,
  init: RequestInit,
  onProgress: (event: UploadProgressEvent) => void,
  timeoutMs: number,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new Request();
    const signal = init.signal;
    // Only stops the request; the promise is rejected by the `onabort` handler that follows.
    const onAbort = () => xhr.abort();
    // Each outcome handler calls this first, so a signal that outlives the request does not hold
    // on to it.
    const settle = () => signal?.removeEventListener('abort', onAbort);

    // The request must be opened before its headers can be set.
    xhr.open(init.method ?? 'POST', url, true);
    for (const [name, value] of Object.entries(headerRecord(init.headers))) {
      xhr.setRequestHeader(name, value);
    }
    xhr.timeout = timeoutMs;
    // Attached before `send()`, since progress events start with it.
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
    // A TypeError is also what `fetch` rejects with when the network fails.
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
    // A signal that is already aborted fires no further event, so it has to be checked here.
    // Nothing has been sent and no listener added, which leaves nothing to clean up.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    xhr.send((init.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });
}
