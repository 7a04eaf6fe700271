import { BuildConfig } from '../../base/buildConfig';
import { logger } from '../../base/logger';
import { runAfterFirstFrame } from '../afterFirstFrame';
import { askNotificationPermission } from '../permissions/askNotificationPermission';
import { browserNotificationApi } from '../notifications/browserNotificationApi';
import { createListeners } from '../createListeners';
import type { KeyValueStorage } from '../storage/KeyValueStorage';
import type { PushMessaging, RemoteDataMessage } from './PushMessaging';
import { webStorage } from '../storage/webStorage';

const TOKEN_KEY = 'push_device_token';
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30000;

/** The part of the WebSocket class the relay client uses, so tests can hand in the `ws` package's. */
export interface RelaySocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}
export type RelaySocketFactory = (url: string) => RelaySocket;

export interface WebPushOptions {
  storage?: KeyValueStorage;
  relayUrl?: () => string;
  openSocket?: RelaySocketFactory;
  /** The browser's Notification API, or undefined where there is none. */
  notificationApi?: () => typeof Notification | undefined;
  /** The wait before the first reconnect; it doubles with every failed attempt. */
  firstRetryMs?: number;
  /** How long the permission question may stay open; unanswered, it counts as refused. */
  answerWithinMs?: number;
}

export interface WebPushMessaging extends PushMessaging {
  /** Closes the relay connection for good (page teardown and tests). */
  close(): void;
}

function browserSocket(url: string): RelaySocket {
  return new WebSocket(url) as unknown as RelaySocket;
}

function newDeviceToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return `web-${crypto.randomUUID()}`;
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A relay frame as a data message, or null when it is not one: every data value becomes a text. */
export function parseRelayFrame(frame: unknown): RemoteDataMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof frame === 'string' ? frame : String(frame));
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { messageId, data } = parsed as { messageId?: unknown; data?: unknown };
  if (typeof messageId !== 'string' || !data || typeof data !== 'object') return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId, data: texts };
}

/**
 * Push messaging in the browser: a device token made once and kept in storage, data messages from
 * the push relay's WebSocket keyed by that token, permission from the Notification API.
 */
export function createWebPushMessaging(options: WebPushOptions = {}): WebPushMessaging {
  const storage = options.storage ?? webStorage;
  const relayUrl = options.relayUrl ?? (() => BuildConfig.PUSH_RELAY_URL);
  const openSocket = options.openSocket ?? browserSocket;
  const notificationApi = options.notificationApi ?? browserNotificationApi;
  const firstRetryMs = options.firstRetryMs ?? FIRST_RETRY_MS;
  const answerWithinMs = options.answerWithinMs;

  const onError = (error: unknown) => logger.error('A push listener failed', error);
  const messageListeners = createListeners<RemoteDataMessage>(onError);
  const tokenListeners = createListeners<string>(onError);
  const topics = new Set<string>();
  let backgroundHandler: ((message: RemoteDataMessage) => Promise<void>) | null = null;
  let tokenPromise: Promise<string> | null = null;
  let socket: RelaySocket | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryMs = firstRetryMs;
  let closed = false;
  let connecting = false;

  function deviceToken(): Promise<string> {
    tokenPromise ??= (async () => {
      const stored = await storage.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = newDeviceToken();
      await storage.setItem(TOKEN_KEY, token);
      return token;
    })().catch((error: unknown) => {
      tokenPromise = null;
      throw error;
    });
    return tokenPromise;
  }

  function deliver(message: RemoteDataMessage): void {
    if (messageListeners.size > 0) {
      messageListeners.emit(message);
    } else if (backgroundHandler) {
      backgroundHandler(message).catch((error: unknown) =>
        logger.error('The background push handler failed', error),
      );
    } else {
      logger.warn('A push message arrived with no one to take it', {
        messageId: message.messageId,
      });
    }
  }

  function scheduleReconnect(): void {
    if (closed || retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void connect();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
  }

  async function connect(): Promise<void> {
    if (closed || socket || connecting) return;
    connecting = true;
    try {
      const token = await deviceToken();
      if (closed) return;
      const separator = relayUrl().includes('?') ? '&' : '?';
      const opened = openSocket(`${relayUrl()}${separator}token=${encodeURIComponent(token)}`);
      socket = opened;
      opened.onopen = () => {
        retryMs = firstRetryMs;
      };
      opened.onmessage = (event) => {
        const message = parseRelayFrame(event.data);
        if (message) deliver(message);
        else logger.warn('The push relay sent a frame that is no data message');
      };
      opened.onerror = () => {
        // The close event follows and schedules the next attempt.
      };
      opened.onclose = () => {
        if (socket === opened) socket = null;
        scheduleReconnect();
      };
    } catch (error) {
      logger.error('The push relay could not be reached', error);
      scheduleReconnect();
    } finally {
      connecting = false;
    }
  }

  // Messages are awaited only once someone takes them, so a page without push code opens nothing.
  // The relay socket waits for the first frame; a message cannot be due before it.
  function ensureConnected(): void {
    runAfterFirstFrame(() => void connect());
  }

  return {
    async getToken() {
      return deviceToken();
    },
    async hasPermission() {
      return notificationApi()?.permission === 'granted';
    },
    async requestPermission() {
      const api = notificationApi();
      if (!api) return false;
      if (api.permission !== 'default') return api.permission === 'granted';
      return (await askNotificationPermission(api, answerWithinMs)) === 'granted';
    },
    onTokenRefresh(listener) {
      // A browser token never rotates; the listener is kept for the contract.
      return tokenListeners.add(listener);
    },
    onMessage(listener) {
      const unsubscribe = messageListeners.add(listener);
      ensureConnected();
      return unsubscribe;
    },
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      ensureConnected();
    },
    close() {
      closed = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      socket?.close();
      socket = null;
    },
  };
}

export const webPushMessaging = createWebPushMessaging();
