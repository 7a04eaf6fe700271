import * as ActionCable from '@rails/actioncable';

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
    if (!this.isRunning()) return;
    this.stoppedAt = Date.now();
    this.stopPolling();
  };
}
