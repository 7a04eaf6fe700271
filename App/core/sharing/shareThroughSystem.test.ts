/*
 * Runs the share helper against the platform double for each outcome of a share and checks which
 * toast follows, if any.
 */
import { describe, expect, it } from 'vitest';
import { platformWithToasts } from '../widgets/testing/platformWithToasts';
import { shareThroughSystem } from './shareThroughSystem';

const platform = platformWithToasts();

describe('shareThroughSystem', () => {
  it.each([
    ['shared through the sheet', 'shared', []],
    ['dismissed in the sheet', 'dismissed', []],
    ['copied where the browser has no sheet', 'copied', ['Link in die Zwischenablage kopiert']],
  ] as const)('a text %s tells %j', async (_name, outcome, toasts) => {
    // The double answers the next share with this outcome; only 'copied' leads to a toast, because
    // the sheet itself is visible feedback.
    platform.doubles.system.setShareResult(outcome);
    await shareThroughSystem({ message: 'https://127.0.0.1/einladung' });
    expect(platform.doubles.system.shared).toEqual([{ message: 'https://127.0.0.1/einladung' }]);
    expect(platform.toasts).toEqual(toasts);
  });

  it('a text neither sheet nor clipboard took fails and tells nothing', async () => {
    // An Error as the result makes the share reject, so the helper leaves at its `await`, before
    // the toast.
    platform.doubles.system.setShareResult(new Error('no clipboard'));
    await expect(shareThroughSystem({ message: 'x' })).rejects.toThrow('no clipboard');
    expect(platform.toasts).toEqual([]);
  });
});
