/*
 * Wraps a WebSocket so that a caller can pull JSON frames out one at a time. Arriving frames go
 * into one shared array, and each arrival wakes the pending `next` calls, which search it from a
 * shared read position. Sending works at once, even before the connection opens.
 */
import { WebSocket } from 'ws';

export interface SocketInbox {
  socket: WebSocket;
  /** The next frame that matches, waiting for it if it has not come yet. */
  next(
    match?: (frame: Record<string, unknown>) => boolean,
    timeoutMs?: number,
  ): Promise<Record<string, unknown>>;
  /** Every frame so far. */
  frames: Record<string, unknown>[];
  send(frame: unknown): void;
  closed: Promise<{ code: number }>;
}

/** A WebSocket client that keeps every JSON frame, so a test can wait for the one it expects. */
export function openSocketInbox(url: string, protocols?: string[]): SocketInbox {
  const socket = new WebSocket(url, protocols);
  const frames: Record<string, unknown>[] = [];
  // Index of the first frame `next` may still return. A match moves it past skipped frames too:
  // taking index 2 leaves 0 and 1 only in `frames`.
  let taken = 0;
  const waiters = new Set<() => void>();
  socket.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)) as Record<string, unknown>);
    // Waiters look in the order they were added, and one frame satisfies at most one of them.
    for (const wake of [...waiters]) wake();
  });
  const closed = new Promise<{ code: number }>((resolve) =>
    socket.on('close', (code) => resolve({ code })),
  );
  return {
    socket,
    frames,
    closed,
    send(frame) {
      const write = () => socket.send(JSON.stringify(frame));
      if (socket.readyState === WebSocket.OPEN) write();
      else socket.once('open', write);
    },
    next(match = () => true, timeoutMs = 2000) {
      return new Promise((resolve, reject) => {
        const look = () => {
          for (let i = taken; i < frames.length; i += 1) {
            if (match(frames[i])) {
              taken = i + 1;
              waiters.delete(look);
              clearTimeout(timer);
              resolve(frames[i]);
              return;
            }
          }
        };
        const timer = setTimeout(() => {
          waiters.delete(look);
          reject(
            new Error(
              `no matching frame within ${timeoutMs} ms; got ${JSON.stringify(frames.slice(taken))}`,
            ),
          );
        }, timeoutMs);
        waiters.add(look);
        // Runs after `timer` is set, since a frame already there makes `look` clear it.
        look();
      });
    },
  };
}
