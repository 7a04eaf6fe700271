import * as ActionCable from '@rails/actioncable';
import { Settings } from '../config/Settings';
import type { AuthHeader } from './AuthHeader';

// The parts of the Action Cable client that its published types leave out.
interface CableInternals {
  Connection: { prototype: { webSocket?: unknown; isProtocolSupported(): boolean } };
  ConnectionMonitor: {
    prototype: {
      startedAt?: number;
      stoppedAt?: number;
      isRunning(): boolean;
      startPolling(): void;
      stopPolling(): void;
      start(): void;
      stop(): void;
      visibilityDidChange(): void;
    };
  };
}

let adjusted = false;

/**
 * The Action Cable client is written for a browser page. On the phone there is no page: the socket
 * may report no sub-protocol at all, and there is no document whose visibility could be watched.
 */
function adjustActionCable(): void {
  if (adjusted) return;
  adjusted = true;
  const { Connection, ConnectionMonitor } = ActionCable as unknown as CableInternals;

  Connection.prototype.isProtocolSupported = function isProtocolSupported() {
    return this.webSocket != null;
  };

  const monitor = ConnectionMonitor.prototype;
  monitor.visibilityDidChange = () => {};
  monitor.start = function start() {
    if (this.isRunning()) return;
    this.startedAt = Date.now();
    delete this.stoppedAt;
    this.startPolling();
  };
  monitor.stop = function stop() {
    if (!this.isRunning()) return;
    this.stoppedAt = Date.now();
    this.stopPolling();
  };
}

/** The WebSocket form of an address that was written with http(s). */
export function webSocketAddress(address: string): string {
  return address.startsWith('http') ? `ws${address.slice('http'.length)}` : address;
}

/** The cable address, carrying the session's token when there is one. */
export function cableAddress(authHeader: AuthHeader | null | undefined): string {
  const base = webSocketAddress(Settings.WEBSOCKET_URL);
  const token = authHeader?.['access-token'];
  if (!authHeader || !token) return base;
  const query =
    `?access-token=${encodeURIComponent(token)}` +
    `&client=${encodeURIComponent(authHeader.client ?? '')}` +
    `&uid=${encodeURIComponent(authHeader.uid ?? '')}`;
  return `${base}${query}`;
}

/**
 * A new consumer for the cable endpoint. It connects lazily, with its first subscription, and
 * reconnects by the Action Cable client's own rules.
 */
export function createCableConsumer(
  authHeader: AuthHeader | null | undefined,
): ActionCable.Consumer {
  adjustActionCable();
  return ActionCable.createConsumer(cableAddress(authHeader));
}
