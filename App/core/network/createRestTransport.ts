import wretch from 'wretch';

/** Why a request failed; null for a 2xx answer. */
export type Problem =
  'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'UNKNOWN_ERROR';

interface AnswerFrame {
  status?: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  problem?: Problem | null;
}

/**
 * An answer as every caller sees it, also when no answer came (`ok` false, no status): `Body`
 * is the body of a 2xx answer, `Refusal` the body of any other.
 */
export type ApiAnswer<Body = unknown, Refusal = unknown> =
  (AnswerFrame & { ok: true; data?: Body }) | (AnswerFrame & { ok: false; data?: Refusal });

/** The outgoing request as a transform sees it: its headers may be changed in place. */
export interface OutgoingRequest {
  headers: Record<string, string>;
}

export type RequestTransform = (request: OutgoingRequest) => Promise<void>;

export interface RestTransportOptions {
  baseURL: string;
  timeoutMs: number;
  headers: Record<string, string>;
}

function problemOf(status: number): Problem | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 500) return 'SERVER_ERROR';
  return 'CLIENT_ERROR';
}

function failureOf(error: unknown): Problem {
  // The time-out signal rejects with its reason; fetch itself rejects a lost connection as TypeError.
  if ((error as { name?: unknown } | null)?.name === 'TimeoutError') return 'TIMEOUT_ERROR';
  if (error instanceof TypeError) return 'NETWORK_ERROR';
  return 'UNKNOWN_ERROR';
}

// Every status is an answer here, not an error: the failed answer is handed on as it came.
function answerOfFailedStatus(error: unknown): Response {
  const response = (error as { response?: unknown } | null)?.response;
  if (response instanceof Response) return response;
  throw error;
}

// An empty body reads as no body, so that callers fall back to their own failure value; a body
// that is no JSON is handed on as text.
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? undefined : parsed;
  } catch {
    return text;
  }
}

/**
 * A JSON client over fetch with a base address, default headers, one time-out and async
 * transforms that run before every request. It never rejects: every outcome is an answer.
 */
export function createRestTransport(options: RestTransportOptions) {
  let baseURL = options.baseURL;
  const headers = { ...options.headers };
  const transforms: RequestTransform[] = [];

  // The bodies are the server's JSON: their types are what the server's contract promises.
  async function send<Body, Refusal>(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<ApiAnswer<Body, Refusal>> {
    const outgoing: OutgoingRequest = { headers: { ...headers } };
    try {
      for (const transform of transforms) await transform(outgoing);
      let request = wretch(`${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`)
        .headers(outgoing.headers)
        .options({ signal: AbortSignal.timeout(options.timeoutMs) })
        // The body of a failed answer stays unread, so that it is read below like any other.
        .errorType(null)
        .catcherFallback(answerOfFailedStatus);
      if (body !== undefined) request = request.body(JSON.stringify(body));
      const response: Response = await request.fetch(method).res();
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      return {
        ok: response.ok,
        status: response.status,
        data: parseBody(await response.text()),
        headers: answerHeaders,
        problem: problemOf(response.status),
      } as ApiAnswer<Body, Refusal>;
    } catch (error) {
      return {
        ok: false,
        status: undefined,
        data: undefined,
        headers: {},
        problem: failureOf(error),
      };
    }
  }

  return {
    setBaseURL(address: string): void {
      baseURL = address;
    },
    getBaseURL(): string {
      return baseURL;
    },
    setHeader(name: string, value: string): void {
      headers[name] = value;
    },
    addAsyncRequestTransform(transform: RequestTransform): void {
      transforms.push(transform);
    },
    get: <Body = unknown, Refusal = unknown>(path: string) => send<Body, Refusal>('GET', path),
    delete: <Body = unknown, Refusal = unknown>(path: string) =>
      send<Body, Refusal>('DELETE', path),
    post: <Body = unknown, Refusal = unknown>(path: string, body?: unknown) =>
      send<Body, Refusal>('POST', path, body),
    put: <Body = unknown, Refusal = unknown>(path: string, body?: unknown) =>
      send<Body, Refusal>('PUT', path, body),
    patch: <Body = unknown, Refusal = unknown>(path: string, body?: unknown) =>
      send<Body, Refusal>('PATCH', path, body),
  };
}
