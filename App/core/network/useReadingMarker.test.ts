/*
 * Runs `openReadingMarker` against a fake cable consumer that records its subscriptions and counts
 * disconnects, on top of the platform doubles. A test opens a marker, lets the token read settle
 * with `turn`, and then reads the shared `cable` record, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { openReadingMarker } from './useReadingMarker';

const cable = vi.hoisted(() => ({
  created: [] as { identifier: unknown; unsubscribed: boolean }[],
  disconnected: 0,
}));
vi.mock('./createCableConsumer', () => ({
  createCableConsumer: () => ({
    subscriptions: {
      create(identifier: unknown) {
        const channel = { identifier, unsubscribed: false };
        cable.created.push(channel);
        return {
          unsubscribe() {
            channel.unsubscribed = true;
          },
        };
      },
    },
    disconnect() {
      cable.disconnected += 1;
    },
  }),
}));

let restore: () => void;
beforeEach(() => {
  restore = installPlatformDoubles().restore;
  cable.created = [];
  cable.disconnected = 0;
});
afterEach(() => restore());

/**
 * A zero timer fires after the promise callbacks already queued, which gives the `then` behind the
 * token read its chance to run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a read marker', () => {
  it('holds its channel for the room until it is closed, on a consumer of its own', async () => {
    const close = openReadingMarker('ReadingChatroomChannel', 'r1');
    await turn();
    expect(cable.created).toEqual([
      { identifier: { channel: 'ReadingChatroomChannel', id: 'r1' }, unsubscribed: false },
    ]);
    close();
    expect(cable.created[0].unsubscribed).toBe(true);
    expect(cable.disconnected).toBe(1);
  });

  it('closed before the token headers are read, opens nothing afterwards', async () => {
    // Closing in the same tick sets `closed` before the `then` callback runs, so that callback
    // returns without making a consumer.
    openReadingMarker('ReadingChatroomChannel', 'r1')();
    await turn();
    expect(cable.created).toEqual([]);
  });
});
