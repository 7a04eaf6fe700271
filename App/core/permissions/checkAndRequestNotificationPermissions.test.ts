/*
 * Checks the ways the notification permission flow can end: permission already held, an answer to
 * a fresh request, or a check that fails. `run` calls the function with new mocks and hands them
 * back, so a test can see which callback ran and what was dispatched. The push double supplies
 * both the held state and the request's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { checkAndRequestNotificationPermissions } from './checkAndRequestNotificationPermissions';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
  // The failure paths log, so the console is silenced; the spy on `error` is also what the
  // failed-check test inspects.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  doubles.restore();
  vi.restoreAllMocks();
});

async function run() {
  const dispatch = vi.fn();
  const onGranted = vi.fn();
  const onDenied = vi.fn();
  await checkAndRequestNotificationPermissions(dispatch, onGranted, onDenied);
  return { dispatch, onGranted, onDenied };
}

/**
 * Has the shape of `mock.calls`, a list of calls that are each a list of arguments, so comparing
 * against it also proves there was exactly one dispatch.
 */
const recorded = (enabled: boolean) => [
  [{ type: 'UPDATE_ACCOUNT_REQUEST', params: { push_notifications_enabled: enabled } }],
];

describe('checkAndRequestNotificationPermissions', () => {
  it('runs onGranted alone, without asking or recording, when the permission is held', async () => {
    doubles.push.setPermission(true);
    const { dispatch, onGranted, onDenied } = await run();
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(onDenied).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(doubles.push.calls.map((call) => call.method)).not.toContain('requestPermission');
  });

  // The second column is what the request gives, the third what must be recorded. The null case
  // ends as a refusal because `null === true` is false.
  it.each([
    ['granted', true, true],
    ['refused', false, false],
    ['answered empty', null, false],
    ['failed to ask', new Error('no service'), false],
  ])('records the request that was %s on the account', async (_case, answer, granted) => {
    doubles.push.setPermission(false);
    doubles.push.setRequestResult(answer);
    const { dispatch, onGranted, onDenied } = await run();
    expect(dispatch.mock.calls).toEqual(recorded(granted));
    expect(onGranted).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(onDenied).toHaveBeenCalledTimes(granted ? 0 : 1);
  });

  it('goes on as refused, recording nothing, when the permission cannot be checked', async () => {
    const failure = new Error('push service gone');
    // Here the check itself rejects, not the request, which takes the early return before anything
    // is asked or dispatched.
    doubles.push.hasPermission = () => Promise.reject(failure);
    const { dispatch, onGranted, onDenied } = await run();
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(onGranted).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'We have the error',
      expect.objectContaining({ message: failure.message }),
    );
  });

  it('works without callbacks', async () => {
    // No held state is set, so this relies on the double starting without the permission; a held
    // one would dispatch nothing.
    doubles.push.setRequestResult(false);
    const dispatch = vi.fn();
    await expect(checkAndRequestNotificationPermissions(dispatch)).resolves.toBeUndefined();
    expect(dispatch.mock.calls).toEqual(recorded(false));
  });
});
