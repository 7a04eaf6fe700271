/*
 * Plays push messaging for tests, with token, permission and listeners in memory. Calls of the
 * messaging methods are recorded with their arguments, while the test's own setters and emitters
 * are not. Emitting a message or a token runs the registered listeners directly, without any
 * network.
 */
import type { PushMessaging, RemoteDataMessage } from './PushMessaging';

export interface PushCall {
  method: keyof PushMessaging;
  args: unknown[];
}

export interface PushDouble extends PushMessaging {
  readonly calls: PushCall[];
  readonly topics: string[];
  setToken(token: string | null): void;
  setPermission(granted: boolean): void;
  /** What the next requests answer; an Error makes them reject. Granting also grants the permission. */
  setRequestResult(result: boolean | Error | null): void;
  /** Hands a message to the foreground listeners, or to the background handler when there are none. */
  emitMessage(message: RemoteDataMessage): Promise<void>;
  emitTokenRefresh(token: string): void;
  readonly backgroundHandler: ((message: RemoteDataMessage) => Promise<void>) | null;
  readonly listenerCount: number;
}

export function createPushDouble(): PushDouble {
  const calls: PushCall[] = [];
  const topics: string[] = [];
  const messageListeners = new Set<(message: RemoteDataMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  let token: string | null = 'test-device-token';
  let permission = false;
  // By default a request grants, although hasPermission says false until one was made.
  let requestResult: boolean | Error | null = true;
  let backgroundHandler: ((message: RemoteDataMessage) => Promise<void>) | null = null;
  const record = (method: keyof PushMessaging, args: unknown[]) => calls.push({ method, args });

  return {
    calls,
    topics,
    get backgroundHandler() {
      return backgroundHandler;
    },
    // Counts message listeners only; those for token changes are left out.
    get listenerCount() {
      return messageListeners.size;
    },
    setToken(next) {
      token = next;
    },
    setPermission(granted) {
      permission = granted;
    },
    setRequestResult(result) {
      requestResult = result;
    },
    async emitMessage(message) {
      if (messageListeners.size > 0) {
        // Looping over a copy means that a listener added during delivery does not get this
        // message.
        for (const listener of [...messageListeners]) listener(message);
      } else if (backgroundHandler) {
        // Awaited, so emitMessage settles only when the handler is done and rejects if it fails.
        // With neither listener nor handler the message is dropped.
        await backgroundHandler(message);
      }
    },
    emitTokenRefresh(next) {
      // Set before the listeners run, so one that calls getToken gets the new token.
      token = next;
      for (const listener of [...tokenListeners]) listener(next);
    },
    async getToken() {
      record('getToken', []);
      return token;
    },
    async hasPermission() {
      record('hasPermission', []);
      return permission;
    },
    async requestPermission() {
      record('requestPermission', []);
      if (requestResult instanceof Error) throw requestResult;
      // A refusal does not take back a permission granted earlier; only setPermission(false) does.
      if (requestResult) permission = true;
      // The cast lets a prepared null through as it is, for tests of an answer that is no boolean.
      return requestResult as boolean;
    },
    onTokenRefresh(listener) {
      record('onTokenRefresh', [listener]);
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onMessage(listener) {
      record('onMessage', [listener]);
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    async subscribeToTopic(topic) {
      record('subscribeToTopic', [topic]);
      topics.push(topic);
    },
    setBackgroundMessageHandler(handler) {
      record('setBackgroundMessageHandler', [handler]);
      // There is one handler at a time; a later one replaces it.
      backgroundHandler = handler;
    },
  };
}
