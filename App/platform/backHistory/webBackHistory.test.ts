// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebBackHistory } from './webBackHistory';
import { createWebHardwareBack } from '../hardwareBack/webHardwareBack';

// jsdom moves through history on a later turn and then fires popstate, as a browser does: the
// checks wait for that turn instead of a fixed time.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let presses: ReturnType<typeof vi.fn<() => void>>;
let history: ReturnType<typeof createWebBackHistory>;
let stop: () => void;
/**
 * Read before any entry is pushed. Going back does not shrink history.length, so the comparison
 * with it belongs in the first test.
 */
const startLength = window.history.length;

beforeEach(() => {
  presses = vi.fn<() => void>();
  history = createWebBackHistory(() => window);
  stop = history.onBack(presses);
});
// Walks back to depth 0 and waits for the popstate, since the next instance reads its starting
// depth from the history state it finds.
afterEach(async () => {
  stop();
  history.setEntries(0);
  await settle();
});

describe('browser back entries', () => {
  it('adds one entry per screen and reports a back press over one of them', async () => {
    history.setEntries(2);
    expect(window.history.length).toBe(startLength + 2);
    window.history.back();
    await vi.waitFor(() => expect(presses).toHaveBeenCalledTimes(1));
  });

  it('puts the entry back when the press changed nothing, and drops entries quietly after an in-app back', async () => {
    history.setEntries(1);
    window.history.back();
    // The press moves to depth 0 and is reported once; as the wanted count is still 1, the delayed
    // reconcile pushes entry 1 again.
    await vi.waitFor(() => {
      expect(presses).toHaveBeenCalledTimes(1);
      expect(window.history.state).toEqual({ jobberBackEntry: 1 });
    });

    // This move back is the app's own, so its popstate is not reported and the press count stays
    // at 1.
    history.setEntries(0);
    await vi.waitFor(() => expect(window.history.state).toEqual({ jobberBackEntry: 0 }));
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('lets an Escape press that no handler takes go back one entry', async () => {
    const back = createWebHardwareBack(
      () => window,
      () => history.stepBack(),
    );
    // Returning false declines the key press, which leaves it to stepBack.
    back.addListener(() => false);
    history.setEntries(1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await vi.waitFor(() => expect(presses).toHaveBeenCalledTimes(1));
  });
});
