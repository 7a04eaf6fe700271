import type { ServerResponse } from 'node:http';

/**
 * How a call fails: a GraphQL error, an HTTP 500 or 404, no answer at all, or a payload refusal
 * (`errors` with a message, or `error`).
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
}

interface Armed extends Fault {
  remaining: number;
}

export const DEFAULT_FAULT_MESSAGE = 'Es ist ein Fehler aufgetreten';

/**
 * The next calls of a named target fail as chosen. A target is a GraphQL operation name
 * ("jobFeedQuery") or a route as the router knows it ("POST /auth/sign_in",
 * "GET /uploads/:key/:name"); any code may also ask under a name of its own.
 */
export class FaultSwitch {
  private readonly armed = new Map<string, Armed>();
  private readonly held = new Set<ServerResponse>();

  arm(target: string, fault: Partial<Fault> & { kind: FaultKind }, times = 1): void {
    this.armed.set(target, {
      kind: fault.kind,
      message: fault.message ?? DEFAULT_FAULT_MESSAGE,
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
    return { kind: armed.kind, message: armed.message };
  }

  /** Whether the target's next call would fail, without counting it. */
  peek(target: string | undefined): Fault | null {
    const armed = target === undefined ? undefined : this.armed.get(target);
    return armed ? { kind: armed.kind, message: armed.message } : null;
  }

  clear(): void {
    this.armed.clear();
  }

  /**
   * Keeps a call without an answer: its connection stays open until the client gives up. Closing
   * it from here would be no missing answer at all, as a browser sends a request again on its own
   * when a reused connection closes before the answer.
   */
  hold(res: ServerResponse): void {
    this.held.add(res);
    res.once('close', () => this.held.delete(res));
  }

  /** Calls held without an answer whose clients still wait. */
  get heldCalls(): number {
    return this.held.size;
  }

  /** Ends the connections of every held call, so that nothing outlives a reset or a shutdown. */
  releaseHeld(): void {
    for (const res of [...this.held]) res.destroy();
    this.held.clear();
  }

  list(): Record<string, Fault & { remaining: number }> {
    return Object.fromEntries([...this.armed].map(([target, armed]) => [target, { ...armed }]));
  }
}
