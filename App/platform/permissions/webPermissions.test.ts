/*
 * Checks what a location request answers when the prompt outlasts the time limit. The stubbed
 * browser gives no position, so the request times out and reads the permission a second time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { createWebPermissions } from './webPermissions';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// A browser whose location prompt stays open; `later` is what it reports once the wait is over.
function stubOpenLocationPrompt(later: PermissionState) {
  // The query before asking takes prompt, which makes the request go on to ask; the query after
  // the timeout takes the later state.
  const states: PermissionState[] = ['prompt', later];
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition: () => {} },
    permissions: { query: async () => ({ state: states.shift() ?? later }) },
  });
}

describe('web permissions', () => {
  it.each([
    ['still open', 'prompt', 'undetermined'],
    ['allowed while the position is being fixed', 'granted', 'authorized'],
  ] as const)(
    'answers a location question left %s as the browser then reports it',
    async (_case, later, expected) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      stubOpenLocationPrompt(later);
      const permissions = createWebPermissions({ answerWithinMs: 20 });
      expect(await permissions.request('location')).toBe(expected);
      // The one warning proves that the answer came by way of the timeout.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
