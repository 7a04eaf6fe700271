import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { queryValues } from '../cable/queryValues';
import { setAsNewest } from '../data/setAsNewest';

export interface PushResult {
  messageId: string;
  /** How many open sockets got the message now; 0 keeps it for the device's next connection. */
  delivered: number;
}

export interface PushRelay {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sends a data message to one device token. */
  send(token: string, data: Record<string, unknown>): PushResult;
  /** Sends a data message to every connected device. */
  broadcast(data: Record<string, unknown>): PushResult;
  clear(): void;
  close(): void;
}

/** Messages kept for one device that is not connected; older ones are dropped first. */
export const KEPT_PER_DEVICE = 50;
/** Devices with waiting messages; the one that waited longest is forgotten first. */
export const KEPT_DEVICES = 1000;

// Data messages carry texts only, as a push service delivers them.
function asTexts(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/**
 * The push service for the web messaging layer: a device joins with its token on
 * "/push?token=..."; messages for a token that is not connected wait for its next connection.
 */
export function createPushRelay(): PushRelay {
  // Devices only listen: anything they send is small or a mistake.
  const wss = new WebSocketServer({ noServer: true, maxPayload: 4096 });
  const devices = new Map<string, Set<WebSocket>>();
  const waiting = new Map<string, string[]>();

  function frame(data: Record<string, unknown>): { messageId: string; text: string } {
    const messageId = randomUUID();
    return { messageId, text: JSON.stringify({ messageId, data: asTexts(data) }) };
  }

  function keepForLater(token: string, text: string): void {
    const kept = [...(waiting.get(token) ?? []), text].slice(-KEPT_PER_DEVICE);
    setAsNewest(waiting, token, kept, KEPT_DEVICES);
  }

  return {
    handleUpgrade(req, socket, head) {
      const token = queryValues(req.url ?? '').get('token');
      if (!token) {
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        let sockets = devices.get(token);
        if (!sockets) {
          sockets = new Set();
          devices.set(token, sockets);
        }
        sockets.add(ws);
        ws.on('close', () => {
          sockets.delete(ws);
          if (sockets.size === 0 && devices.get(token) === sockets) devices.delete(token);
        });
        ws.on('error', (error) => console.warn('push relay: socket error', error.message));
        for (const text of waiting.get(token) ?? []) ws.send(text);
        waiting.delete(token);
      });
    },
    send(token, data) {
      const { messageId, text } = frame(data);
      const sockets = [...(devices.get(token) ?? [])];
      if (sockets.length === 0) keepForLater(token, text);
      for (const ws of sockets) ws.send(text);
      return { messageId, delivered: sockets.length };
    },
    broadcast(data) {
      const { messageId, text } = frame(data);
      let delivered = 0;
      for (const sockets of devices.values()) {
        for (const ws of sockets) {
          ws.send(text);
          delivered += 1;
        }
      }
      return { messageId, delivered };
    },
    clear() {
      waiting.clear();
    },
    close() {
      for (const sockets of devices.values()) for (const ws of sockets) ws.terminate();
      wss.close();
    },
  };
}
