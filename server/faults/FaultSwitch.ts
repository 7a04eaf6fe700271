/**
 * How a call fails: a GraphQL error, an HTTP 500 or 404, no answer within a delay, or a payload
 * refusal (`errors` with a message, or `error`).
 */
export type FaultKind =
  'graphql_error' | 'http_500' | 'http_404' | 'no_answer' | 'errors' | 'error';

export const FAULT_KINDS: readonly FaultKind[] = [
  'graphql_error',
  'http_500',
  'http_404',
  'no_answer',
  'errors',
  'error',
];

export interface Fault {
  kind: FaultKind;
  /** The German text the failure carries. */
  message: string;
  /** How long a call without answer is held before its connection closes. */
  delayMs: number;
}

interface Armed extends Fault {
  remaining: number;
}

export const DEFAULT_FAULT_MESSAGE = 'Es ist ein Fehler aufgetreten';
export const DEFAULT_NO_ANSWER_MS = 30_000;

/**
 * The next calls of a named target fail as chosen. A target is a GraphQL operation name
 * ("jobFeedQuery") or a route as the router knows it ("POST /auth/sign_in",
 * "GET /uploads/:key/:name"); any code may also ask under a name of its own.
 */
export class FaultSwitch {
  private readonly armed = new Map<string, Armed>();

  arm(target: string, fault: Partial<Fault> & { kind: FaultKind }, times = 1): void {
    this.armed.set(target, {
      kind: fault.kind,
      message: fault.message ?? DEFAULT_FAULT_MESSAGE,
      delayMs: fault.delayMs ?? DEFAULT_NO_ANSWER_MS,
      remaining: times,
    });
  }

  /** The fault for this call of the target, counting it; null when the call goes through. */
  take(target: string | undefined): Fault | null {
    if (target === undefined) return null;
    const armed = this.armed.get(target);
    if (!armed) return null;
    armed.remaining -= 1;
    if (armed.remaining <= 0) this.armed.delete(target);
    return { kind: armed.kind, message: armed.message, delayMs: armed.delayMs };
  }

  /** Whether the target's next call would fail, without counting it. */
  peek(target: string | undefined): Fault | null {
    const armed = target === undefined ? undefined : this.armed.get(target);
    return armed ? { kind: armed.kind, message: armed.message, delayMs: armed.delayMs } : null;
  }

  clear(): void {
    this.armed.clear();
  }

  list(): Record<string, Fault & { remaining: number }> {
    return Object.fromEntries([...this.armed].map(([target, armed]) => [target, { ...armed }]));
  }
}
