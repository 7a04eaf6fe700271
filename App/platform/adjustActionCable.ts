import * as ActionCable from '@rails/actioncable';

// The parts of the Action Cable client that its published types leave out.
interface CableInternals {
  Connection: { prototype: { webSocket?: unknown; isProtocolSupported(): boolean } };
  ConnectionMonitor: {
    prototype: {
      startedAt?: number;
      stoppedAt?: number;
      disconnectedAt?: number;
      reconnectAttempts: number;
      /** Our own: quick reopens tried since the last connect, and the timer of the next one. */
      quickReopens?: number;
      quickReopenTimer?: ReturnType<typeof setTimeout>;
      connection: { isActive(): boolean; reopen(): void };
      isRunning(): boolean;
      recordConnect(): void;
      recordDisconnect(): void;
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
 * Delays of the reopen attempts after a socket closes unasked, the last one repeating. The
 * client's own monitor waits for two missed pings and more before it reopens (13 s and longer);
 * live screens should be back within a few seconds.
 */
export const QUICK_REOPEN_DELAYS_MS = [500, 1000, 2000, 4000] as const;

/**
 * The Action Cable client is written for a browser page. On the phone there is no page: the socket
 * may report no sub-protocol at all, and there is no document whose visibility could be watched.
 */
export function adjustActionCable(): void {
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
    clearTimeout(this.quickReopenTimer);
    if (!this.isRunning()) return;
    this.stoppedAt = Date.now();
    this.stopPolling();
  };
  monitor.recordConnect = function recordConnect() {
    this.reconnectAttempts = 0;
    this.quickReopens = 0;
    delete this.disconnectedAt;
  };
  // A socket that closed while the monitor still runs (the server dropped it, the network
  // failed) is reopened soon; a disconnect the app or the server asked for stops the monitor first.
  monitor.recordDisconnect = function recordDisconnect() {
    this.disconnectedAt = Date.now();
    clearTimeout(this.quickReopenTimer);
    if (!this.isRunning()) return;
    const attempt = this.quickReopens ?? 0;
    this.quickReopens = attempt + 1;
    const delay = QUICK_REOPEN_DELAYS_MS[Math.min(attempt, QUICK_REOPEN_DELAYS_MS.length - 1)];
    this.quickReopenTimer = setTimeout(() => {
      if (this.isRunning() && !this.connection.isActive()) this.connection.reopen();
    }, delay);
  };
}
