/*
 * Sends the minimum-version request twice through a test store and a fake server, to fix what a
 * second request does to the first. The saga runs this worker under takeLatest: a worker still
 * waiting is cancelled, while one that has finished has already put its answer. Both tests compare
 * the versions carried by the success actions with the one left in the store.
 */
import { describe, expect, it } from 'vitest';
import { AuthActions } from './authSlice';
import type { FakeAnswer } from './testing/createFakeRestServer';
import { createSessionTestStore } from './testing/createSessionTestStore';
import { settle, setupSessionTestServer } from './testing/setupSessionTestServer';

const ctx = setupSessionTestServer();

/**
 * Answers go out by order of arrival, not by content: the first request gets `answers[0]`, the
 * second `answers[1]`. Pass one answer for each expected request, since a further one would get
 * undefined.
 */
function answersInTurn(...answers: FakeAnswer[]) {
  let next = 0;
  ctx.server.on('GET min_mobile_version', () => answers[next++]);
}

const successes = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((a) => a.type === 'MIN_VERSION_SUCCESS')
    .map((a) => (a.payload as { version: string }).version);

describe('two version-gate requests at start', () => {
  it('stores both answers in turn when the first came before the second request', async () => {
    answersInTurn({ body: { version: '1.0.0' } }, { body: { version: '2.0.0' } });
    const { store, actions, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.minVersionRequest());
    await waitFor('MIN_VERSION_SUCCESS');
    store.dispatch(AuthActions.minVersionRequest());
    await ctx.server.waitForRequests(2);
    await settle();

    expect(successes(actions)).toEqual(['1.0.0', '2.0.0']);
    expect(store.getState().auth.minVersion).toBe('2.0.0');
  });

  it('keeps only the newer answer when the first is still on its way', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    answersInTurn({ body: { version: '1.0.0' }, until: firstHeld }, { body: { version: '2.0.0' } });
    const { store, actions, waitFor } = createSessionTestStore();

    store.dispatch(AuthActions.minVersionRequest());
    // The first request must have arrived before the second is dispatched; otherwise the held
    // 1.0.0 might not belong to the cancelled worker.
    await ctx.server.waitForRequests(1);
    store.dispatch(AuthActions.minVersionRequest());
    await waitFor('MIN_VERSION_SUCCESS');
    releaseFirst();
    await settle();

    expect(successes(actions)).toEqual(['2.0.0']);
    expect(store.getState().auth).toMatchObject({ minVersion: '2.0.0', fetchingVersion: false });
    // The cancelled worker's trace was started but never stopped.
    expect(ctx.doubles.performance.traces.map((t) => t.stopped)).toEqual([false, true]);
  });
});
