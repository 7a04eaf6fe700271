/*
 * Tests that useJobReadingMarker opens a cable channel for a job and gives it up again on unmount.
 * The consumer factory is replaced by a double that records headers, channels and closings in the
 * shared cable object, and the platform doubles supply the secure store the headers are read from.
 * Reading them is asynchronous, so the tests wait with settle before they look at the record.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { settle } from '../../core/navigation/testing/settle';
import { AUTH_HEADER_KEY } from '../../core/network/AuthHeader';
import { useJobReadingMarker } from './useJobReadingMarker';

/**
 * Vitest moves vi.mock above the other statements; vi.hoisted moves this record up as well, so the
 * mock factory can refer to it.
 */
const cable = vi.hoisted(() => ({
  consumers: [] as { authHeader: unknown; channels: unknown[]; closed: number; left: number }[],
}));
vi.mock('../../core/network/createCableConsumer', () => ({
  createCableConsumer: (authHeader: unknown) => {
    // Closings are counted rather than flagged, so ending twice would show as 2 and fail the test.
    const consumer = { authHeader, channels: [] as unknown[], closed: 0, left: 0 };
    cable.consumers.push(consumer);
    return {
      subscriptions: {
        create: (identifier: unknown) => {
          consumer.channels.push(identifier);
          return { unsubscribe: () => (consumer.left += 1) };
        },
      },
      disconnect: () => (consumer.closed += 1),
    };
  },
}));

const HEADERS = {
  client: 'c1',
  expiry: '9999999999',
  uid: 'lena@example.de',
  'access-token': 'tok',
  'token-type': 'Bearer',
};

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
  // The record outlives a single test, so it is emptied here; otherwise the length checks would
  // count earlier consumers.
  cable.consumers.length = 0;
});
afterEach(() => doubles.restore());

describe('the job read marker', () => {
  it('holds one channel on a consumer of the stored headers, and ends both on closing', async () => {
    await doubles.secureStore.setItem(AUTH_HEADER_KEY, JSON.stringify(HEADERS));
    const { rerender, unmount } = renderHook(({ id }) => useJobReadingMarker(id), {
      initialProps: { id: 'j1' },
    });
    // A second render with the same id must not open another consumer, which the length of 1 below
    // confirms.
    rerender({ id: 'j1' });
    await settle();
    expect(cable.consumers).toHaveLength(1);
    expect(cable.consumers[0].authHeader).toEqual(HEADERS);
    expect(cable.consumers[0].channels).toEqual([{ channel: 'ReadingJobChannel', id: 'j1' }]);
    unmount();
    expect(cable.consumers[0]).toMatchObject({ closed: 1, left: 1 });
  });

  it('opens nothing when the screen closed while the headers were being read', async () => {
    // Filled in by the promise below, which lets the test hold back the stored headers until after
    // the unmount.
    let release: (value: string | null) => void = () => {};
    vi.spyOn(doubles.secureStore, 'getItem').mockReturnValue(
      new Promise((resolve) => (release = resolve)),
    );
    const { unmount } = renderHook(() => useJobReadingMarker('j1'));
    unmount();
    // The headers arrive only now, with the hook already gone. Valid headers are used so that the
    // empty list results from the unmount and not from missing data.
    release(JSON.stringify(HEADERS));
    await settle();
    expect(cable.consumers).toHaveLength(0);
  });
});
